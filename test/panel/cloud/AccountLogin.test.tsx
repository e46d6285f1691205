// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountLogin } from '../../../src/panel/cloud/AccountLogin.js';
import { BrowserSignInStatus } from '../../../src/panel/cloud/BrowserSignInStatus.js';
import { CloudProvider } from '../../../src/panel/cloud/CloudProvider.js';
import type { QrLoginStatus } from '../../../src/panel/types.js';
import { decodeQr } from '../../main/direct/qrHelpers.js';
import type { FakeBridge } from '../fakeBridge.js';
import { SIGN_IN_QR_IMAGE, SIGN_IN_QR_TEXT } from '../fixtures/signInQr.js';
import { installFakeBridge, renderInKit } from '../render.js';

/**
 * Takes a bridge that is already installed, so a test can set the cloud state before anything
 * renders, and returns the same bridge so that installing and showing fit on one line. The notice
 * and the form share one provider, as an action in one changes what the other shows.
 */
async function showLogin(fake: FakeBridge) {
  renderInKit(
    <CloudProvider>
      <BrowserSignInStatus />
      <AccountLogin />
    </CloudProvider>,
    { withLocale: true },
  );
  await screen.findByRole('heading', { name: /Sign in to Zuvo Remote|Verify it’s you/ });
  // Let the first re-read land, so that later answers are not mixed up with it.
  await act(async () => undefined);
  return fake;
}

/**
 * Maps each label to the input's `name` attribute. The two differ: the field labelled Email is
 * named "username".
 */
const NAMES: Record<string, string> = {
  Email: 'username',
  Password: 'password',
  'Authenticator or recovery code': 'code',
};
/** The field under its label (the kit marks a required one with an asterisk inside the label). */
function field(label: string): HTMLInputElement {
  // Looks the input up by name and then checks its label, so a field tied to the wrong label fails
  // here. The asterisk is cut off first: "Email *" compares as "Email".
  const input = document.querySelector<HTMLInputElement>(`input[name="${NAMES[label]}"]`);
  if (!input) throw new Error(`No field ${label}`);
  expect(input.labels?.[0]?.textContent?.replace(/\s*\*$/, '')).toBe(label);
  return input;
}
/** The direction the field is written in (the kit sets it on the box around the input). */
const writing = (input: HTMLElement) => input.closest('[dir]')?.getAttribute('dir');
/**
 * A string name must match in full, so "Sign in" does not find "Sign in by QR". The lookup throws
 * when no button or more than one matches, so each use also proves that the button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Replaces the whole value in one change event; a second call for the same field does not append
 * to the first.
 */
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const submit = () =>
  act(async () => {
    // The event goes straight to the form, so neither the submit button's state nor the browser's
    // own validation plays a part. The zero timeout then lets pending promise callbacks run before
    // `act` ends.
    fireEvent.submit(document.querySelector('form')!);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Gives one argument list per call, in call order; an empty result means that the operation was
 * never called.
 */
const sent = (fake: FakeBridge, op: string) =>
  fake.calls.filter((call) => call.op === op).map((call) => call.args);
/**
 * Lists a message once for every place it is shown, grouped by message and not by position on the
 * page: two empty fields give the first text twice.
 */
const messagesShown = () =>
  ['Please fill out this field.', 'Enter a valid email address.'].flatMap((text) =>
    screen.queryAllByText(text).map(() => text),
  );

describe('the e-mail and password form', () => {
  // An address of blanks only counts as empty, yet a leading blank before a real address is not
  // trimmed away: it makes the address invalid. The password is filled in wherever the address
  // alone is at fault, so exactly one message is expected there.
  it.each([
    ['both fields empty', '', '', ['Please fill out this field.', 'Please fill out this field.']],
    ['a leading blank', ' alex.morgan@example.com', 'pw', ['Enter a valid email address.']],
    ['no "." after the "@"', 'alex@example', 'pw', ['Enter a valid email address.']],
    ['"@." in the address', 'alex@.com', 'pw', ['Enter a valid email address.']],
    ['a second "@"', 'alex@home@example.com', 'pw', ['Enter a valid email address.']],
    ['only blanks as the address', '   ', 'pw', ['Please fill out this field.']],
  ])('refuses %s and sends nothing', async (_case, email, password, shown) => {
    const fake = await showLogin(installFakeBridge());
    type('Email', email);
    type('Password', password);
    await submit();
    expect(messagesShown()).toEqual(shown);
    expect(sent(fake, 'cloud.loginWithPassword')).toEqual([]);
  });

  it('drops a field’s complaint once that field is changed, and keeps the other’s', async () => {
    await showLogin(installFakeBridge());
    await submit();
    expect(messagesShown()).toEqual(['Please fill out this field.', 'Please fill out this field.']);
    // No second submit happens here: the change itself removes the complaint, taking the count
    // from two to one and then to none.
    type('Email', 'alex.morgan@example.com');
    expect(messagesShown()).toEqual(['Please fill out this field.']);
    type('Password', 'pw');
    expect(messagesShown()).toEqual([]);
  });

  it('sends the password exactly as typed, a single blank included, and empties it afterwards', async () => {
    const fake = await showLogin(installFakeBridge());
    type('Email', 'alex.morgan@example.com');
    // Blanks count as empty for the address but not for the password, so a single blank passes the
    // form's check and reaches the service unchanged.
    type('Password', ' ');
    await submit();
    expect(messagesShown()).toEqual([]);
    expect(sent(fake, 'cloud.loginWithPassword')).toEqual([['alex.morgan@example.com', ' ']]);
    // This attempt was refused, so the password is emptied after a failure too, while the address
    // stays for the next try.
    expect(field('Password').value).toBe('');
    expect(field('Email').value).toBe('alex.morgan@example.com');
    // The refusal is the status's error, for the page to show.
    expect(fake.state.cloud.error).toBe('Invalid credentials');
  });

  it('clears the earlier messages once the form is valid, and signs in', async () => {
    const fake = await showLogin(installFakeBridge());
    // Submitting the empty form first puts two messages on screen; without them the later check
    // for none would prove nothing about clearing.
    await submit();
    expect(messagesShown()).toHaveLength(2);
    type('Email', 'alex.morgan@example.com');
    type('Password', 'correct horse battery');
    await submit();
    expect(messagesShown()).toEqual([]);
    expect(fake.state.cloud.user?.email).toBe('alex.morgan@example.com');
  });

  it('gives its fields the names, completion hints and limits a password manager expects', async () => {
    await showLogin(installFakeBridge());
    const form = document.querySelector('form')!;
    // `noValidate` keeps the browser's own validation from stopping the submit, which leaves the
    // messages to the form itself.
    expect([form.name, form.noValidate, form.getAttribute('autocomplete')]).toEqual([
      'zuvo-desktop-login',
      true,
      'on',
    ]);
    const email = field('Email');
    const password = field('Password');
    expect([email.name, email.autocomplete, email.maxLength, email.required, writing(email)]).toEqual([
      'username',
      'username',
      254,
      true,
      'ltr',
    ]);
    expect(email.getAttribute('autocapitalize')).toBe('none');
    expect(email.getAttribute('spellcheck')).toBe('false');
    expect([
      password.name,
      password.autocomplete,
      password.maxLength,
      password.required,
      writing(password),
    ]).toEqual(['password', 'current-password', 128, true, 'ltr']);
    // The toggle reacts to the mouse being pressed, so the test sends `mouseDown` and not a click.
    // `password` is still the same input afterwards; only its type changes.
    fireEvent.mouseDown(button('Show password'));
    expect(password.type).toBe('text');
    expect(button('Hide password')).toBeTruthy();
  });
});

describe('the second factor', () => {
  // Setting `mfaCode` before the sign-in makes the fake answer the right password with a request
  // for a code; without it the same address and password sign in at once. Waiting for the heading
  // makes sure the code form is there before a test uses it.
  async function atSecondFactor() {
    const fake = installFakeBridge();
    fake.state.cloudService.account.mfaCode = '314159';
    await showLogin(fake);
    type('Email', 'alex.morgan@example.com');
    type('Password', 'correct horse battery');
    await submit();
    await screen.findByRole('heading', { name: 'Verify it’s you' });
    return fake;
  }

  it('shows only the code form, which refuses blanks and is emptied after every attempt', async () => {
    const fake = await atSecondFactor();
    expect(screen.queryByRole('button', { name: 'Sign in by QR' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign in through browser' })).toBeNull();
    const code = field('Authenticator or recovery code');
    // The last entry compares the focused element with the field: the code form takes the focus
    // without a click.
    expect([code.name, code.autocomplete, code.maxLength, document.activeElement]).toEqual([
      'code',
      'one-time-code',
      128,
      code,
    ]);
    expect(document.querySelector('form')!.name).toBe('zuvo-desktop-mfa');

    type('Authenticator or recovery code', '   ');
    await submit();
    expect(messagesShown()).toEqual(['Please fill out this field.']);
    expect(sent(fake, 'cloud.verifyMfa')).toEqual([]);

    type('Authenticator or recovery code', '000000');
    await submit();
    // The list holds one call only, so the attempt with blanks never reached the service. The
    // field is emptied after this wrong code, and the right one can then be typed afresh.
    expect(sent(fake, 'cloud.verifyMfa')).toEqual([['000000']]);
    expect(field('Authenticator or recovery code').value).toBe('');
    expect(fake.state.cloud.error).toBe('Invalid code');

    type('Authenticator or recovery code', '314159');
    await submit();
    expect(fake.state.cloud.user?.id).toBe('usr_8c1f2a');
  });

  it('"Back to sign in" drops the wait and returns with the e-mail kept and the password empty', async () => {
    const fake = await atSecondFactor();
    await act(async () => {
      fireEvent.click(button('Back to sign in'));
    });
    await screen.findByRole('heading', { name: 'Sign in to Zuvo Remote' });
    // The service must be told as well; going back on screen alone would leave its sign-in waiting
    // for a code.
    expect(sent(fake, 'cloud.cancelLogin')).toHaveLength(1);
    // The code form had replaced the e-mail form in between, so the address has to outlive the
    // fields it was typed into. The password must not.
    expect(field('Email').value).toBe('alex.morgan@example.com');
    expect(field('Password').value).toBe('');
  });
});

describe('what is disabled when', () => {
  const signInControls = [
    'Sign in by QR',
    'Sign in through browser',
    'Create account',
    'Forgot password?',
    'Sign in',
  ];
  // Keeps the order of the names given, so the result can be compared with the whole list for "all
  // disabled" or with an empty one for "none". A missing button throws instead of counting as
  // enabled.
  const disabled = (names: string[]) => names.filter((name) => button(name).disabled);

  it("a browser sign-in is pending: everything but the notice's way out", async () => {
    const fake = installFakeBridge();
    // Set before rendering, so the form is tested as it opens on a sign-in that is already
    // pending.
    fake.state.cloud = { ...fake.state.cloud, loginPending: true };
    await showLogin(fake);
    expect(disabled(signInControls)).toEqual(signInControls);
    expect([field('Email').disabled, field('Password').disabled]).toEqual([true, true]);
    // With everything else disabled, this button is the only way to end the wait from here, so it
    // has to stay enabled.
    expect(button('Cancel browser sign-in').disabled).toBe(false);
    expect(screen.getByRole('status')).toHaveProperty(
      'textContent',
      expect.stringContaining('Waiting for browser sign-in'),
    );
  });

  it('a request runs: the fields and buttons, but the submit button only shows it is working', async () => {
    const fake = await showLogin(installFakeBridge());
    // Holding the answer keeps the request running, which gives the assertions a steady state to
    // look at.
    fake.hold('cloud.loginWithPassword');
    type('Email', 'alex.morgan@example.com');
    type('Password', 'pw');
    await submit();
    // The submit button is left out of this list and checked by its loading mark below.
    expect(
      disabled(['Sign in by QR', 'Sign in through browser', 'Create account', 'Forgot password?']),
    ).toHaveLength(4);
    expect([field('Email').disabled, field('Password').disabled]).toEqual([true, true]);
    expect(button('Sign in').dataset.loading).toBe('true');
    await act(() => fake.release('cloud.loginWithPassword'));
    // Every name is looked up again, so this also shows that the form is still on screen after the
    // answer, with nothing left disabled.
    expect(disabled(signInControls)).toEqual([]);
  });

  it('a QR sign-in waits: its button reads "Cancel" and stays usable while a request runs', async () => {
    const fake = await showLogin(installFakeBridge());
    await act(async () => {
      fireEvent.click(button('Sign in by QR'));
    });
    expect(fake.state.cloud.qrLogin?.phase).toBe('waiting');
    // Held only now that the QR sign-in waits, so the request kept running is the cancel itself.
    fake.hold('cloud.cancelLogin');
    await act(async () => {
      fireEvent.click(button('Cancel'));
    });
    // Proves that the cancel is still unanswered; otherwise the next two lines could be looking at
    // a form that is no longer busy.
    expect(fake.heldCount('cloud.cancelLogin')).toBe(1);
    expect(button('Cancel').disabled).toBe(false);
    expect(button('Sign in through browser').disabled).toBe(true);
    await act(() => fake.release('cloud.cancelLogin'));
    expect(button('Sign in by QR')).toBeTruthy();
  });
});

describe('the QR region', () => {
  // The null for "error" means that the phase has no fixed line: its text comes from the status's
  // own message.
  const lines: [QrLoginStatus['phase'], string | null][] = [
    ['preparing', 'Creating QR sign-in…'],
    [
      'waiting',
      'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.',
    ],
    ['success', 'Signed in by QR.'],
    ['declined', 'Desktop sign-in declined.'],
    ['expired', 'Desktop sign-in QR expired. Scan a new QR.'],
    ['cancelled', 'Desktop sign-in cancelled.'],
    ['error', null],
  ];

  it.each(lines)('in phase %s shows its status line', async (phase, line) => {
    const fake = installFakeBridge();
    // Only the error phase gets a message, so in the other phases the line must follow from the
    // phase alone.
    fake.state.cloud = {
      ...fake.state.cloud,
      qrLogin: { phase, ...(phase === 'error' ? { message: 'Unable to start QR sign-in. Try again.' } : {}) },
    };
    await showLogin(fake);
    const region = screen.getByRole('region', { name: 'Desktop QR sign-in' });
    // Gathers every known line found in the region, not just the expected one, so a line left over
    // from another phase fails the test. For "error" the result must be empty.
    const shown = lines.flatMap(([, text]) => (text && region.textContent?.includes(text) ? [text] : []));
    expect(shown).toEqual(line ? [line] : []);
    if (phase === 'error') {
      expect(within(region).getByRole('alert').textContent).toBe('Unable to start QR sign-in. Try again.');
    }
  });

  it('shows the waiting code as a 260 px image that decodes to the phone link, with the name and phrase', async () => {
    const fake = await showLogin(installFakeBridge());
    await act(async () => {
      fireEvent.click(button('Sign in by QR'));
    });
    const region = screen.getByRole('region', { name: 'Desktop QR sign-in' });
    const image = within(region).getByRole('img', { name: 'Desktop sign-in QR code' }) as HTMLImageElement;
    expect(image.src).toBe(SIGN_IN_QR_IMAGE);
    // Reads the QR code back from the image that is shown, so the check covers what a phone would
    // scan as well as the 260 by 260 size.
    const { png, text } = decodeQr(image.src);
    expect([png.width, png.height, text]).toEqual([260, 260, SIGN_IN_QR_TEXT]);
    expect(region.textContent).toContain('studio-desktop');
    expect(region.textContent).toContain('Verification code: 428913');
    expect(fake.state.cloud.qrLogin?.phase).toBe('waiting');
  });

  // Both values are refused as images although the phase is "waiting", when a code would normally
  // be shown. Only the image is dropped: the phrase must still appear.
  it.each([
    ['an address', 'https://cloud.example.com/qr.png'],
    ['another kind of image', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
  ])('shows no image for %s', async (_case, image) => {
    const fake = installFakeBridge();
    fake.state.cloud = { ...fake.state.cloud, qrLogin: { phase: 'waiting', image, phrase: '428913' } };
    await showLogin(fake);
    const region = screen.getByRole('region', { name: 'Desktop QR sign-in' });
    expect(within(region).queryByRole('img')).toBeNull();
    expect(region.textContent).toContain('428913');
  });

  it('is absent while the service reports no QR sign-in', async () => {
    await showLogin(installFakeBridge());
    expect(screen.queryByRole('region', { name: 'Desktop QR sign-in' })).toBeNull();
  });
});

describe('the browser sign-in notice', () => {
  it('offers both a new try and a cancel when the sign-in failed but is still pending', async () => {
    const fake = await showLogin(installFakeBridge());
    await act(async () => {
      fireEvent.click(button('Sign in through browser'));
    });
    expect(fake.state.cloudService.opened).toEqual(['login']);
    // The state is spread at the time of the push, after the click, so the sign-in stays pending
    // and only the error is added. That mix is what brings up both buttons.
    act(() => fake.push('cloud:changed', { ...fake.state.cloud, error: 'Invalid login callback' }));
    // With an error the notice has the role "alert"; while merely waiting it is a "status". The
    // service's short error is not shown as it stands but as a sentence telling the owner what to
    // do.
    const notice = screen.getByRole('alert');
    expect(notice.textContent).toContain('Browser sign-in needs attention');
    expect(notice.textContent).toContain('Invalid desktop return link. Start again in the desktop app.');
    expect(within(notice).getByRole('button', { name: 'Try browser sign-in again' })).toBeTruthy();
    expect(within(notice).getByRole('button', { name: 'Cancel browser sign-in' })).toBeTruthy();
  });

  it('"Create account" opens the account page to register, and a new try keeps that mode', async () => {
    const fake = await showLogin(installFakeBridge());
    await act(async () => {
      fireEvent.click(button('Create account'));
    });
    await act(async () => {
      fireEvent.click(button('Open browser again'));
    });
    // The second call comes from the notice's retry button, where no mode is chosen, so "register"
    // must have been remembered from the first.
    expect(sent(fake, 'cloud.login')).toEqual([['register'], ['register']]);
  });
});
