/*
 * Supplies the sections of the shared-views gallery, keyed by the name a page can pick them by.
 * Sections that react to input keep what happened in local state and print it as text, so a
 * browser test can read the outcome from the page. The dialogs and the picture viewer also need
 * the screen context, so these sections must be drawn inside the navigator.
 */
import type { FunctionComponent } from 'preact';
import { useState } from 'preact/hooks';
import { HelperBloc } from '../src/api';
import { AppBarCustom } from '../src/shell';
import { statusFailure, TEXTS } from '../src/texts';
import {
  ColorLoader,
  CustomTextField,
  CustomTextFieldObscure,
  checkboxHelper,
  dialog,
  Error as ErrorView,
  FixedHeightGrid,
  HideKeyboard,
  HtmlView,
  LoadingButton,
  MyImageViewer,
  myCachedNetworkImage,
  myCachedNetworkImageCircle,
  noRecordWidgtt,
  useScreen,
} from '../src/ui';
import styles from './ui.module.css';

export const PICTURE = '/test-pictures/hill.svg';
export const HELD_PICTURE = '/test-pictures/held.svg';
export const BROKEN_PICTURE = '/test-pictures/missing.png';

/**
 * Mixes ordinary markup with content that would leave a trace if it ran: the handlers, the script
 * and the `javascript:` link set `window.clicked` or `window.scripted`. The links cover a phone
 * number, an outside site, a script and a path on the same site, and the six-column table tries a
 * wide layout.
 */
export const HTML_SAMPLE = `<h3>सूचना</h3><p onclick="window.clicked = true">वडा कार्यालय <b>आइतबार</b> खुला रहनेछ।</p>
<script>window.scripted = true</script><img src="x" onerror="window.scripted = true">
<p><a href="tel:+9779800000000">फोन गर्नुहोस्</a> · <a href="https://tirvani.gov.np/">वेबसाइट</a> ·
<a href="javascript:window.scripted = true">लिंक</a> · <a href="/api/login">भित्री</a></p>
<table><tr><th>वडा</th><th>अध्यक्ष</th><th>सम्पर्क</th><th>इमेल</th><th>ठेगाना</th><th>समय</th></tr>
<tr><td>१</td><td>राम बहादुर थापा</td><td>९८०००००००१</td><td>ward1@tirvani.gov.np</td><td>तिर्वानी बजार</td>
<td>१० देखि ५ बजेसम्म</td></tr></table>`;

function Dialogs() {
  const context = useScreen();
  // Pairs of button label and action; the label is also the list key, so it must stay unique. The
  // kind 'other' is there to try a value besides 'logout' and 'exit'.
  const buttons: Array<[string, () => void]> = [
    [
      'Sign out?',
      () => dialog.showAlertDialog(context, 'के तपाईं निश्चित रूपमा लगआउट गर्न चाहनुहुन्छ', 'logout', 'बाहिर निस्कनु'),
    ],
    ['Exit?', () => dialog.showAlertDialog(context, 'के तपाईं निश्चित रूपमा बाहिरिन चाहनुहुन्छ', 'exit', 'एप बन्द गर्नुहोस्')],
    ['Unknown kind?', () => dialog.showAlertDialog(context, 'के तपाईं निश्चित हुनुहुन्छ', 'other', 'अरू')],
    ['Error 500', () => dialog.showErrorMessageDialog(context, statusFailure(500), 500)],
    ['Error 503', () => dialog.showErrorMessageDialog(context, TEXTS.serverDown, 503)],
    ['Login required', () => dialog.showLoginRequiredMessageDialog(context)],
  ];
  return (
    <div class={styles.row}>
      {buttons.map(([label, open]) => (
        <button key={label} type="button" onClick={open}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The count is part of the message, so each retry shows: after two presses it reads "retried 2".
 * The second view is given no `retry`, to show the error without one.
 */
function Retrying() {
  const [tries, setTries] = useState(0);
  return (
    <>
      <ErrorView message={`Something went wrong 404 (retried ${tries})`} retry={() => setTries(tries + 1)} />
      <ErrorView message={TEXTS.somethingWentWrong} />
    </>
  );
}

/**
 * One figure for each case, told apart by its `aria-label`; the empty address is a case of its
 * own, apart from one that fails to load. The picture helpers are called as plain functions and
 * their result placed in the figure.
 */
function Pictures() {
  const context = useScreen();
  return (
    <div class={styles.row}>
      <figure aria-label="loaded">
        {myCachedNetworkImage({ width: 150, height: 100, url: PICTURE, rounding: 12 })}
      </figure>
      <figure aria-label="held">{myCachedNetworkImage({ width: 150, height: 100, url: HELD_PICTURE })}</figure>
      <figure aria-label="broken">{myCachedNetworkImage({ width: 150, height: 100, url: BROKEN_PICTURE })}</figure>
      <figure aria-label="empty">{myCachedNetworkImage({ width: 150, height: 100, url: '' })}</figure>
      <figure aria-label="circle">{myCachedNetworkImageCircle({ width: 80, height: 80, url: PICTURE })}</figure>
      <button type="button" onClick={() => context.push(<MyImageViewer url={PICTURE} />)}>
        Open picture
      </button>
    </div>
  );
}

/**
 * Followed links are listed in order, repeats included. The last view gets no `onLink`, so its
 * link has no handler from here.
 */
function Html() {
  const [opened, setOpened] = useState<string[]>([]);
  return (
    <div class={styles.padded}>
      <HtmlView html={HTML_SAMPLE} onLink={(href) => setOpened([...opened, href])} />
      <p>Opened: {opened.join(' ')}</p>
      <HtmlView html='<p>Notice: <a href="https://tirvani.gov.np/">does nothing</a></p>' />
    </div>
  );
}

/** The server HTML given in the address, for tests that try one piece of markup at a time. */
function Served() {
  // The markup must be percent-encoded in the address, since `URLSearchParams` decodes it and
  // turns a bare `+` into a space. Without the parameter, `html` is null.
  const [opened, setOpened] = useState<string[]>([]);
  return (
    <div class={styles.padded}>
      <HtmlView
        html={new URLSearchParams(location.search).get('html')}
        onLink={(href) => setOpened([...opened, href])}
      />
      <p>Opened: {opened.join(' ')}</p>
    </div>
  );
}

const tile = (n: number) => (
  <div key={n} class={styles.tile}>
    {`टाइल ${n}`}
  </div>
);

/**
 * Five tiles in three columns leave a second row of two; the other grid stacks two tiles in a
 * single column with its own row height.
 */
function Grids() {
  return (
    <>
      <FixedHeightGrid crossAxisCount={3} mainAxisSpacing={10} crossAxisSpacing={0} mainAxisExtent={100}>
        {[1, 2, 3, 4, 5].map(tile)}
      </FixedHeightGrid>
      <FixedHeightGrid crossAxisCount={1} mainAxisSpacing={10} crossAxisSpacing={0} mainAxisExtent={115}>
        {[6, 7].map(tile)}
      </FixedHeightGrid>
    </>
  );
}

/**
 * Puts the form widgets together and echoes their callbacks in one output line. Ticking and then
 * unticking the agreement, for instance, reads "agreed: true,false".
 */
function Form() {
  // Made in the state initialiser so that the same bloc survives redraws; one made on each draw
  // would cut the field off from the state already published.
  const [passwordBloc] = useState(() => new HelperBloc<boolean>());
  const [agreeBloc] = useState(() => new HelperBloc<boolean>());
  const [nepali, setNepali] = useState('');
  const [english, setEnglish] = useState('');
  const [agreed, setAgreed] = useState<boolean[]>([]);
  // Shared by the idle and the busy button, so a tap let through by either one shows in the count.
  const [taps, setTaps] = useState(0);
  // Cancelling the submit keeps the browser from reloading the page, which would wipe the state
  // shown in the output.
  return (
    <form class={styles.form} onSubmit={(event) => event.preventDefault()}>
      <CustomTextField label="Name (Nepali)" required devanagariOnly onChanged={setNepali} initialText={nepali} />
      <CustomTextField label="Name (English)" required onChanged={setEnglish} initialText={english} />
      <CustomTextFieldObscure
        bloc={passwordBloc}
        label="Password"
        onChanged={() => {}}
        autocomplete="current-password"
      />
      {checkboxHelper({ bloc: agreeBloc, onChanged: (state) => setAgreed([...agreed, state]) })}
      <LoadingButton height={40} label="Register" busy={false} onTap={() => setTaps(taps + 1)} />
      <LoadingButton height={40} label="Register" busy onTap={() => setTaps(taps + 1)} />
      <output>{`Taps: ${taps}; agreed: ${agreed.join(',')}; held: "${nepali}" / "${english}"`}</output>
      <button type="button" onClick={() => HideKeyboard.hideKeyBoard()}>
        Hide keyboard
      </button>
    </form>
  );
}

/**
 * The keys serve as the gallery's `?view=` names and as the sections' `aria-label`s, so renaming
 * one changes both. Their order here is the order on the page when no view is picked.
 */
export const sections: Record<string, FunctionComponent> = {
  dialogs: Dialogs,
  loader: () => (
    <div class={styles.loaderBox}>
      <ColorLoader radius={30} dotRadius={3} />
    </div>
  ),
  error: Retrying,
  // Drawn under an app bar, so the empty line is seen as it sits on a titled screen.
  empty: () => (
    <>
      <AppBarCustom title="खाली" />
      {noRecordWidgtt()}
    </>
  ),
  images: Pictures,
  html: Html,
  served: Served,
  grid: Grids,
  form: Form,
};
