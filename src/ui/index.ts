export { Error } from './Error';
export { lazyView } from './lazyView';
export { dialog, MessageDialog } from './MessageDialog';
export { ScreenBoundary } from './ScreenBoundary';
export { StreamView } from './StreamView';
export { useStream } from './useStream';
export { useScreen, type ViewContext, ViewContextContext } from './viewContext';
