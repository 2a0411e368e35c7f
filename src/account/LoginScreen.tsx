/*
 * Draws the login form and carries a sign-in from the typed texts to the stored session and the
 * main page. Typed texts live in component state, while validation messages and the request's
 * progress arrive through streams that redraw the form. A submit checks the fields, posts them,
 * stores the reply and then moves on, and each step can end the attempt. Going to registration
 * empties the form first.
 */
import { useEffect, useId, useState } from 'preact/hooks';
import { Endpoints, HelperBloc, log } from '../api';
import logo from '../assets/app_logo.svg';
import { UserLogin } from '../models/login';
import { forgetPrivatePictures } from '../platform';
import { appScreens, StartingMainPage } from '../shell';
import { ACCOUNT_TEXTS, language, type Said, say } from '../texts';
import {
  CustomTextField,
  CustomTextFieldObscure,
  Icon,
  personGlyph,
  useApiBloc,
  useLanguage,
  useScreen,
  useStream,
} from '../ui';
import { FormMessage } from './FormMessage';
import { LanguageChoice } from './LanguageChoice';
import styles from './LoginScreen.module.css';
import { storeLoginSession } from './loginSession';
import { AccountForm, SubmitButton } from './SubmitButton';

const T = ACCOUNT_TEXTS;

/** Signs a citizen in and stores the session. */
export function LoginScreen() {
  const context = useScreen();
  // The result is not needed, but the call ties this screen to the language choice: say() and
  // language() are read only while drawing.
  useLanguage();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The password field keeps its own text; a new one is the only way to empty it.
  const [passwordField, setPasswordField] = useState(0);
  const [rememberMe, setRememberMe] = useState(true);
  // Made in a state initializer so that one instance lasts as long as the screen; one made on
  // every draw would lose its listeners and what it had sent.
  const [passwordHidden] = useState(() => new HelperBloc<boolean>());
  const [messages] = useState(() => new HelperBloc<Said>());
  const bloc = useApiBloc();
  const message = useStream(messages.dynamicStream, '');
  const messageId = useId();
  const buttonState = useStream(bloc.postDataStream, 'Initial');
  // No one is signed in while this screen shows: the last citizen's own pictures leave the worker's cache.
  useEffect(() => void forgetPrivatePictures().catch(() => undefined), []);

  // The first empty field decides the message, the user name before the password. Only '' counts
  // as empty, so a single blank is sent to the server.
  const signIn = async () => {
    if (email === '') return messages.addData(T.noUsername);
    if (password === '') return messages.addData(T.noPassword);
    const reply = await bloc.postData(context, UserLogin.toJson({ email, password }), Endpoints.login());
    // No reply: the dialog or the connection toast has told the citizen why.
    if (reply === undefined) return messages.addData('');
    try {
      // Throws before writing anything when the reply is unusable, so the catch leaves no
      // half-stored session and the citizen stays on this screen.
      storeLoginSession(reply);
    } catch (error) {
      log('login failed:', String(error));
      return;
    }
    // The session is stored even if the citizen has left meanwhile, but the main page must not
    // open over another screen.
    if (context.isShown()) context.push(<StartingMainPage />, null);
  };

  const register = () => {
    setEmail('');
    setPassword('');
    // Used as the field's key: going from 0 to 1 makes Preact drop the old password field and
    // mount an empty one. setPassword('') alone would leave the typed text on view while the state
    // is empty.
    setPasswordField(passwordField + 1);
    context.push(appScreens().register(), { screen: 'register' });
  };

  // A field is marked by comparing the message with the same T entry that signIn sent, not with
  // its wording, so the mark does not depend on the language shown. The id it gets is that of the
  // FormMessage below.
  return (
    <div class={styles.page} lang={language()}>
      <img class={styles.logo} src={logo} alt={say(T.appName)} height="130" width="130" />
      <h1 class={styles.welcome}>{say(T.welcome)}</h1>
      <p class={styles.lead}>{say(T.pleaseLogin)}</p>
      <AccountForm class={styles.card} state={buttonState} onSubmit={signIn}>
        <h2 class={styles.heading}>{say(T.credentials)}</h2>
        <CustomTextField
          label={say(T.email)}
          required={false}
          onChanged={setEmail}
          initialText={email}
          endIcon={<Icon glyph={personGlyph} />}
          autocomplete="username"
          error={message === T.noUsername ? messageId : undefined}
        />
        <CustomTextFieldObscure
          key={passwordField}
          bloc={passwordHidden}
          label={say(T.password)}
          onChanged={setPassword}
          autocomplete="current-password"
          error={message === T.noPassword ? messageId : undefined}
        />
        <FormMessage message={message} id={messageId} />
        <label class={styles.remember}>
          <input type="checkbox" checked={rememberMe} onChange={() => setRememberMe(!rememberMe)} />
          {say(T.rememberMe)}
        </label>
        <SubmitButton state={buttonState} label={say(T.login)} />
        <button type="button" class={styles.register} onClick={register}>
          {say(T.register)}
        </button>
      </AccountForm>
      <LanguageChoice />
    </div>
  );
}
