import { useEffect, useState } from 'preact/hooks';
import { ApiBloc } from '../api';
import { useScreen, type ViewContext } from './viewContext';

/**
 * A screen's bloc and its request, started after the first drawing so that the view already listens;
 * `refresh` makes a new bloc, which the view follows and which asks again.
 */
export function useRequest(start: (bloc: ApiBloc, context: ViewContext) => void): [ApiBloc, () => void] {
  const context = useScreen();
  const [bloc, setBloc] = useState(() => new ApiBloc());
  useEffect(() => {
    start(bloc, context);
  }, [bloc]);
  return [bloc, () => setBloc(new ApiBloc())];
}
