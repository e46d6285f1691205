/*
 * Renders the signed-out side of the account panel and turns its buttons and form into cloud
 * requests. The view follows status.mfaRequired from the cloud context: while it is set, a single
 * code field replaces the QR, browser and e-mail choices. A submit checks the typed values, stops
 * on a complaint, then reads the form and passes the values to the bridge through act. The status
 * that act stores from the answer decides which view is drawn next, so the handlers here never
 * switch views themselves.
 */
import { Button, Divider, Group, PasswordInput, Stack, Text, TextInput, Title } from '@mantine/core';
import { IconExternalLink, IconLock, IconQrcode, IconX } from '@tabler/icons-react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { getBridge } from '../bridge.js';
import { t, useLocale } from '../i18n/index.js';
import { useCloudAccount } from './CloudProvider.js';
import { QrSignInRegion } from './QrSignIn.js';

/**
 * Both texts are kept untranslated in the messages state and go through t when a field is drawn.
 */
const FILL_OUT = 'Please fill out this field.';
const INVALID_EMAIL = 'Enter a valid email address.';
/** The whole text: something, "@", something, ".", something; no white space and no second "@". */
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * These names follow the component's state, not the form: the "email" field's input is named
 * "username".
 */
export type LoginField = 'email' | 'password' | 'code';
/**
 * A key stands for a complaint. submit counts the keys, so a field that passes has to be left out;
 * setting it to undefined would still block the attempt.
 */
export type LoginMessages = Partial<Record<LoginField, string>>;

/** The form's own checks, before anything is sent; an empty set lets the attempt go. */
export function validateLogin(
  view: 'sign-in' | 'mfa',
  values: { email: string; password: string; code: string },
): LoginMessages {
  const messages: LoginMessages = {};
  // Returns before the other checks because the e-mail and password fields are not on screen in
  // this view. The password state has also been emptied after its attempt, so falling through
  // would refuse every code with a complaint nobody can see.
  if (view === 'mfa') {
    // Trimmed for the test only: three blanks are refused, while a code with a blank at its end
    // passes and is sent with that blank.
    if (values.code.trim() === '') messages.code = FILL_OUT;
    return messages;
  }
  if (values.email.trim() === '') messages.email = FILL_OUT;
  else if (!ADDRESS.test(values.email)) messages.email = INVALID_EMAIL;
  // A password is taken exactly as typed: one of blanks is a password.
  if (values.password === '') messages.password = FILL_OUT;
  return messages;
}

/** A form value filled in by the browser's own auto-completion, else what was typed. */
function formValue(form: HTMLFormElement, name: string, typed: string): string {
  // FormData leaves out disabled fields, for which get gives null, and an empty field gives "".
  // Both fall back to the typed value.
  const value = new FormData(form).get(name);
  return typeof value === 'string' && value !== '' ? value : typed;
}

/** The sign-in panel of the account page: QR, browser, or e-mail and password with a second factor. */
export function AccountLogin() {
  useLocale();
  const { status, busy, act, browserSignIn, beginBrowserLogin, clearBrowserNotice } = useCloudAccount();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [messages, setMessages] = useState<LoginMessages>({});

  const mfaView = status.mfaRequired;
  // beginBrowserLogin sets the phase to 'opening' before it sends its request, so the lock holds
  // even before the service reports loginPending.
  const browserPending = status.loginPending || browserSignIn.phase === 'opening';
  // In these two phases the QR button cancels instead of starting. Without a qrLogin both
  // comparisons are false.
  const qrPending = status.qrLogin?.phase === 'preparing' || status.qrLogin?.phase === 'waiting';
  // Locks the e-mail and password fields; the code field is locked by busy alone.
  const fieldsLocked = busy || browserPending;

  // The code field takes the focus once per second-factor view, as soon as it can: the view usually
  // appears while the password request is still running, when the field is disabled.
  const codeField = useRef<HTMLInputElement>(null);
  // A ref, since remembering that the focus was given needs no new render.
  const codeFocused = useRef(false);
  useEffect(() => {
    // Leaving the view re-arms the focus for the next second factor. A refused code turns busy on
    // and off while the view stays, finds the flag still set, and so does not move the focus
    // again.
    if (!mfaView) codeFocused.current = false;
    else if (!busy && !codeFocused.current) {
      codeField.current?.focus();
      codeFocused.current = true;
    }
  }, [mfaView, busy]);

  const pressQr = () => {
    clearBrowserNotice();
    const cloud = getBridge().cloud;
    // The promise can be dropped: act catches a rejected request, stores its message as the status
    // error and resolves to undefined.
    void act(() => (qrPending ? cloud.cancelLogin() : cloud.loginWithQr()));
  };

  // Only asks for the cancellation. The code view stays until a status without mfaRequired
  // arrives, so a failed cancel leaves the user where they were.
  const backToSignIn = () => {
    clearBrowserNotice();
    void act(() => getBridge().cloud.cancelLogin());
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Has to run before the first await, or the browser would submit the form itself and load a
    // new page.
    event.preventDefault();
    const fresh = validateLogin(mfaView ? 'mfa' : 'sign-in', { email, password, code });
    // Stored even when empty, which removes the complaints of the previous attempt.
    setMessages(fresh);
    if (Object.keys(fresh).length > 0) return;
    clearBrowserNotice();
    // currentTarget is set only while the event is being dispatched, so the form is taken before
    // anything is awaited.
    const form = event.currentTarget;
    const cloud = getBridge().cloud;
    if (mfaView) {
      // Read before act runs: act sets busy, which disables the field, and a disabled field is
      // missing from FormData.
      const sent = formValue(form, 'code', code);
      try {
        await act(() => cloud.verifyMfa(sent));
      } finally {
        // Emptied after a refused code too, so the next try starts with a blank field.
        setCode('');
      }
      return;
    }
    // The lookup uses the input's name attribute, "username"; renaming the input without this line
    // would silently fall back to the typed state.
    const sentEmail = formValue(form, 'username', email);
    const sentPassword = formValue(form, 'password', password);
    try {
      await act(() => cloud.loginWithPassword(sentEmail, sentPassword));
    } finally {
      // Never kept past the attempt, whatever its outcome.
      setPassword('');
    }
  };

  const message = (field: LoginField) => (messages[field] ? t(messages[field]) : undefined);
  // A field's complaint goes once the owner changes that field; the next attempt checks it again.
  const edited = (field: LoginField, set: (value: string) => void) => (value: string) => {
    set(value);
    // Drops this field's key and keeps the others: with complaints on email and password, typing
    // an e-mail leaves only the password one. The test in front saves an update on keystrokes in a
    // field without a complaint.
    if (messages[field]) setMessages(({ [field]: _dropped, ...rest }) => rest);
  };

  // noValidate keeps the browser's own checks for the required fields from stopping the submit, so
  // that validateLogin's messages are the ones shown. The QR button stays usable during a busy
  // request while qrPending, because it is then the way to cancel; a pending browser sign-in
  // disables it in either role.
  return (
    <Stack gap="md">
      {mfaView ? (
        <Stack gap={4}>
          <Title order={3}>{t('Verify it’s you')}</Title>
          <Text size="sm" c="dimmed">
            {t('Enter a code from your authenticator, or use a recovery code.')}
          </Text>
        </Stack>
      ) : (
        <>
          <Stack gap={4}>
            <Title order={3}>{t('Sign in to Zuvo Remote')}</Title>
            <Text size="sm" c="dimmed">
              {t('Keep your account and cloud access together.')}
            </Text>
          </Stack>
          <Button
            fullWidth
            variant="outline"
            leftSection={qrPending ? <IconX size={18} /> : <IconQrcode size={18} />}
            disabled={browserPending || (busy && !qrPending)}
            onClick={pressQr}
          >
            {qrPending ? t('Cancel') : t('Sign in by QR')}
          </Button>
          {status.qrLogin && <QrSignInRegion qr={status.qrLogin} />}
          <Button
            fullWidth
            leftSection={<IconExternalLink size={18} />}
            loading={browserSignIn.phase === 'opening'}
            disabled={busy || browserPending}
            onClick={() => void beginBrowserLogin('login')}
          >
            {t('Sign in through browser')}
          </Button>
          <Group gap="xs" justify="center">
            <Text size="sm" c="dimmed">
              {t('New to Zuvo Remote?')}
            </Text>
            <Button
              size="compact-sm"
              variant="subtle"
              disabled={busy || browserPending}
              onClick={() => void beginBrowserLogin('register')}
            >
              {t('Create account')}
            </Button>
          </Group>
          <Divider label={t('Or sign in here with email')} labelPosition="center" />
        </>
      )}
      <form
        name={mfaView ? 'zuvo-desktop-mfa' : 'zuvo-desktop-login'}
        autoComplete="on"
        noValidate
        onSubmit={(event) => void submit(event)}
      >
        <Stack gap="sm">
          {mfaView ? (
            <TextInput
              key="code"
              label={t('Authenticator or recovery code')}
              name="code"
              autoComplete="one-time-code"
              maxLength={128}
              required
              dir="ltr"
              ref={codeField}
              value={code}
              onChange={(event) => edited('code', setCode)(event.currentTarget.value)}
              error={message('code')}
              disabled={busy}
            />
          ) : (
            <>
              <TextInput
                key="email"
                // Text, not "email": an e-mail input strips blanks at the ends before the check could
                // refuse them.
                type="text"
                inputMode="email"
                label={t('Email')}
                name="username"
                autoComplete="username"
                placeholder="name@example.com"
                autoCapitalize="none"
                spellCheck={false}
                maxLength={254}
                required
                dir="ltr"
                value={email}
                onChange={(event) => edited('email', setEmail)(event.currentTarget.value)}
                error={message('email')}
                disabled={fieldsLocked}
              />
              <PasswordInput
                key="password"
                label={t('Password')}
                name="password"
                autoComplete="current-password"
                maxLength={128}
                required
                dir="ltr"
                value={password}
                onChange={(event) => edited('password', setPassword)(event.currentTarget.value)}
                visible={showPassword}
                onVisibilityChange={setShowPassword}
                visibilityToggleButtonProps={{
                  'aria-label': showPassword ? t('Hide password') : t('Show password'),
                }}
                error={message('password')}
                disabled={fieldsLocked}
              />
            </>
          )}
          <Button
            type="submit"
            fullWidth
            leftSection={<IconLock size={16} />}
            loading={busy && !browserPending}
            disabled={browserPending}
          >
            {mfaView ? t('Verify and sign in') : t('Sign in')}
          </Button>
          <Group justify="center">
            {mfaView ? (
              <Button variant="subtle" disabled={busy} onClick={backToSignIn}>
                {t('Back to sign in')}
              </Button>
            ) : (
              <Button
                size="xs"
                variant="subtle"
                disabled={busy || browserPending}
                onClick={() => void act(() => getBridge().cloud.openAccount('forgot'))}
              >
                {t('Forgot password?')}
              </Button>
            )}
          </Group>
        </Stack>
      </form>
    </Stack>
  );
}
