/*
 * Collects the registration form, checks it and posts it, then hands over to the login screen. All
 * values sit in one form object that the fields update key by key. On submit brokenRule picks at
 * most one problem, whose message goes to the stream and whose field is remembered, so that text
 * and mark belong together. Only a form without a problem reaches the server.
 */
import { useId, useState } from 'preact/hooks';
import { Endpoints, HelperBloc } from '../api';
import { UserRegister } from '../models/login';
import { appScreens } from '../shell';
import { ACCOUNT_TEXTS, language, type Said, say } from '../texts';
import {
  CustomTextField,
  CustomTextFieldObscure,
  checkboxHelper,
  useApiBloc,
  useLanguage,
  useScreen,
  useStream,
} from '../ui';
import { FormMessage } from './FormMessage';
import { LanguageChoice } from './LanguageChoice';
import styles from './Register.module.css';
import { AccountForm, SubmitButton } from './SubmitButton';
import { brokenRule, type RegisterForm } from './validationMessage';

const T = ACCOUNT_TEXTS;

/**
 * Shared as the starting value by every visit to the screen, so it must not be changed in place;
 * `change` copies the form instead.
 */
const EMPTY: RegisterForm = {
  nepaliName: '',
  englishName: '',
  userName: '',
  email: '',
  password: '',
  passwordConfirmation: '',
  agreed: false,
};

/** Creates an account; the citizen signs in afterwards on a fresh login screen. */
export function Register() {
  const context = useScreen();
  useLanguage();
  const [form, setForm] = useState(EMPTY);
  // One set for the life of the screen: the initializer runs on the first draw only, so the fields
  // and the message stream keep the same blocs.
  const [blocs] = useState(() => ({
    password: new HelperBloc<boolean>(),
    confirmation: new HelperBloc<boolean>(),
    agreement: new HelperBloc<boolean>(),
    message: new HelperBloc<Said>(),
  }));
  const request = useApiBloc();
  const message = useStream(blocs.message.dynamicStream, '');
  const [broken, setBroken] = useState<keyof RegisterForm | null>(null);
  const messageId = useId();
  // Gives the message's id to the one field at fault and undefined to the others. With both names
  // and the user name filled in but no e-mail, only the e-mail field is marked.
  const error = (field: keyof RegisterForm) => (say(message) !== '' && broken === field ? messageId : undefined);
  const buttonState = useStream(request.postDataStream, 'Initial');
  // Takes the key first and returns the handler for that field, with the value's type tied to the
  // key. Building on `current` rather than on `form` keeps both changes when two fields change
  // before the next draw, as when a password manager fills them together.
  const change =
    <K extends keyof RegisterForm>(key: K) =>
    (value: RegisterForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));
  // Replaces this screen instead of stacking on it, so going back from the login does not return
  // to the filled-in form.
  const openLogin = () => context.replace(appScreens().login(), { screen: 'login' });

  const signUp = async () => {
    // Only the first broken rule is told. Passwords "abc" and "abd" are reported as different, at
    // the confirmation; once both are "abc", the length is reported, at the password.
    const problem = brokenRule(form);
    // Set on every attempt, also to null and '', so that an earlier mark and message go away once
    // the form is in order.
    setBroken(problem?.field ?? null);
    blocs.message.addData(problem?.message ?? '');
    if (problem) return;
    // The consent is checked here but left out of what is sent; the password confirmation stays
    // in.
    const { agreed: _, ...texts } = form;
    const reply = await request.postData(context, UserRegister.toJson(texts), Endpoints.register());
    // No reply: the dialog or the connection toast has told the citizen why; the form stays as typed.
    if (reply === undefined) return;
    // The toast comes even if the citizen has left the screen, since the account now exists; the
    // login opens only if this screen is still shown.
    context.toast(T.registered);
    if (context.isShown()) openLogin();
  };

  return (
    <div class={styles.page} lang={language()}>
      <div>
        <AccountForm class={styles.body} state={buttonState} onSubmit={signUp}>
          <h2 class={styles.heading}>{say(T.createAccount)}</h2>
          <CustomTextField
            label={say(T.nameNepali)}
            required
            devanagariOnly
            onChanged={change('nepaliName')}
            error={error('nepaliName')}
            initialText={form.nepaliName}
          />
          <CustomTextField
            label={say(T.nameEnglish)}
            required
            onChanged={change('englishName')}
            error={error('englishName')}
            initialText={form.englishName}
          />
          <CustomTextField
            label={say(T.username)}
            required
            onChanged={change('userName')}
            error={error('userName')}
            initialText={form.userName}
            autocomplete="username"
          />
          <CustomTextField
            label={say(T.email)}
            required
            onChanged={change('email')}
            error={error('email')}
            initialText={form.email}
            autocomplete="email"
          />
          <div class={styles.passwords}>
            <CustomTextFieldObscure
              bloc={blocs.password}
              label={say(T.password)}
              onChanged={change('password')}
              error={error('password')}
              autocomplete="new-password"
            />
            <CustomTextFieldObscure
              bloc={blocs.confirmation}
              label={say(T.confirmPassword)}
              onChanged={change('passwordConfirmation')}
              error={error('passwordConfirmation')}
              autocomplete="new-password"
            />
          </div>
          <p class={styles.rule}>{say(T.passwordRule)}</p>
          <FormMessage message={message} id={messageId} />
          {checkboxHelper({ bloc: blocs.agreement, onChanged: change('agreed'), error: error('agreed') })}
          <SubmitButton state={buttonState} label={say(T.signup)} />
          <hr class={styles.divider} />
          <p class={styles.login}>
            {say(T.haveAccount)}{' '}
            <button type="button" class={styles.link} onClick={openLogin}>
              {say(T.login)}
            </button>
          </p>
        </AccountForm>
        <LanguageChoice />
      </div>
    </div>
  );
}
