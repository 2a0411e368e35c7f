import { Component, type ComponentChildren, type VNode } from 'preact';
import { log } from '../platform';
import { TEXTS } from '../texts';
import { Error as ErrorView } from './requests/Error';

type Props = { children: ComponentChildren; frame?: (failure: VNode) => VNode };

/**
 * Keeps a screen from going white: a view that throws is replaced by the error view (its detail goes to the log,
 * never to the citizen), inside `frame` (a screen's bar) when given; "Retry" draws the view again.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  override componentDidCatch(error: unknown): void {
    log('view failed:', error);
    this.setState({ failed: true });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const failure = <ErrorView message={TEXTS.somethingWentWrong} retry={() => this.setState({ failed: false })} />;
    return this.props.frame ? this.props.frame(failure) : failure;
  }
}
