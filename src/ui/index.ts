import { lazyView } from './lazyView';

export { asciiDigits, devanagariDigits } from '../calendar/digits';
export { formatBsDate } from '../calendar/nepaliDate';
export { type Lang, NAMES, names, ne } from '../texts';
export { HtmlView } from './html/HtmlView';
export { RichTextCustom } from './html/RichTextCustom';
export {
  articleGlyph,
  backGlyph,
  bellGlyph,
  calendarGlyph,
  charterGlyph,
  closeGlyph,
  commentGlyph,
  emergencyGlyph,
  eyeGlyph,
  eyeOffGlyph,
  fullScreenGlyph,
  type Glyph,
  grievanceGlyph,
  groupGlyph,
  homeGlyph,
  Icon,
  infoGlyph,
  landscapeGlyph,
  logoutGlyph,
  MessengerIcon,
  mailGlyph,
  menuGlyph,
  messageGlyph,
  moneyGlyph,
  nextGlyph,
  notesGlyph,
  noticeGlyph,
  numberGlyph,
  officeGlyph,
  pauseGlyph,
  peopleGlyph,
  personGlyph,
  phoneGlyph,
  photoGlyph,
  pinGlyph,
  playGlyph,
  previousGlyph,
  settingsGearGlyph,
  settingsGlyph,
  shareGlyph,
  textGlyph,
  timerGlyph,
  trendGlyph,
  videoGlyph,
  volumeGlyph,
  volumeOffGlyph,
  WeatherIcon,
  warningGlyph,
  workGlyph,
} from './icons';
export { lazyView } from './lazyView';
export { FixedHeightGrid } from './lists/FixedHeightGrid';
export {
  type GridLayout,
  getLayout,
  type SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
} from './lists/gridLayout';
export { LongList } from './lists/LongList';
export { OpenListView } from './lists/OpenListView';
export { OneCopyBanner } from './requests/CopyBanners';
export { Error } from './requests/Error';
export { RequestView } from './requests/RequestView';
export { NO_STATE_YET, type RequestState, requestState } from './requests/requestState';
export { type Request, useApiBloc, useRequest, useWhenAnswered } from './requests/useRequest';
export { useStream } from './requests/useStream';
export { ScreenBoundary } from './ScreenBoundary';
export { breakable } from './text/breakable';
export { LongText } from './text/LongText';
export { useLanguage } from './text/useLanguage';
export { useScreen, type ViewContext, ViewContextContext } from './viewContext';
export { ChipStrip } from './widgets/ChipStrip';
export { ColorLoader, Dot, Loading } from './widgets/ColorLoader';
export { ContactRow } from './widgets/ContactRow';
export { CustomTextField, CustomTextFieldObscure } from './widgets/CustomTextField';
export { checkboxHelper } from './widgets/checkboxHelper';
export { HideKeyboard } from './widgets/HideKeyboard';
export { IconButton } from './widgets/IconButton';
export { LoadingButton } from './widgets/LoadingButton';
export { dialog, MessageDialog } from './widgets/MessageDialog';
export { type ImageFit, myCachedNetworkImage, myCachedNetworkImageCircle } from './widgets/NetworkImage';
export { noRecordWidgtt } from './widgets/NoRecord';
export { NoRecordLine } from './widgets/NoRecordLine';
export { CustomCircularProgressIndicator } from './widgets/ProgressRing';
export { ShareButton } from './widgets/ShareButton';
export { maxWidth, SizedBox12, SizedBox16, SizedBox24, SizedBox32 } from './widgets/SizedBoxes';
export { SquareButton } from './widgets/SquareButton';
export { TapTabs } from './widgets/TapTabs';

// A screen of its own, so it loads when first opened.
export const MyImageViewer = lazyView(() => import('./widgets/MyImageViewer').then((m) => m.MyImageViewer));
