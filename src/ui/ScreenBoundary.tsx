import { Component, type ComponentChildren } from 'preact';
import { log } from '../platform';
import { Error as ErrorView } from './requests/Error';

type Props = { children: ComponentChildren };

/** Keeps a screen from going white: a view that throws is replaced by the error view. */
export class ScreenBoundary extends Component<Props, { failure: string | null }> {
  override state = { failure: null as string | null };

  override componentDidCatch(error: unknown): void {
    log('view failed:', error);
    this.setState({ failure: String(error) });
  }

  override render() {
    if (this.state.failure !== null) return <ErrorView message={this.state.failure} />;
    return this.props.children;
  }
}
