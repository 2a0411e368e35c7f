import { lazyView } from './lazyView';

export { breakable } from './breakable';
export { ColorLoader, Dot, Loading } from './ColorLoader';
export { CustomTextField, CustomTextFieldObscure } from './CustomTextField';
export { checkboxHelper } from './checkboxHelper';
export { Error } from './Error';
export { FixedHeightGrid } from './FixedHeightGrid';
export { type GridLayout, getLayout, type SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './gridLayout';
export { HideKeyboard } from './HideKeyboard';
export { HtmlView } from './HtmlView';
export { type Glyph, Icon } from './icons';
export { LoadingButton } from './LoadingButton';
export { lazyView } from './lazyView';
export { dialog, MessageDialog } from './MessageDialog';
export { type ImageFit, myCachedNetworkImage, myCachedNetworkImageCircle } from './NetworkImage';
export { noRecordWidgtt } from './NoRecord';
export { NoRecordLine } from './NoRecordLine';
export { CustomCircularProgressIndicator } from './ProgressRing';
export { RichTextCustom } from './RichTextCustom';
export { ScreenBoundary } from './ScreenBoundary';
export { maxWidth, SizedBox12, SizedBox16, SizedBox24, SizedBox32 } from './SizedBoxes';
export { StreamView } from './StreamView';
export { useStream } from './useStream';
export { useScreen, type ViewContext, ViewContextContext } from './viewContext';

// A screen of its own, so it loads when first opened.
export const MyImageViewer = lazyView(() => import('./MyImageViewer').then((m) => m.MyImageViewer));
export { OneCopyBanner } from './CopyBanners';
export { OpenListView } from './OpenListView';
export { RequestView } from './RequestView';
export { decoded, NO_STATE_YET, type RequestState, requestState } from './requestState';
export { TapTabs } from './TapTabs';
export { type Request, useApiBloc, useRequest, useWhenAnswered } from './useRequest';
