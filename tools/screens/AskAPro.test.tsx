/*
 * Mounts the question screen above Main and follows one message from the field to the fake
 * helpdesk and back. Snack bar, analytics and console are replaced by spies before each test, so
 * an outcome is read from the recorded calls and from the props of the field and the button. The
 * success path runs on a fake clock through sendAndSettle, while the failure cases wait in real
 * time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { fakeHelpdesk, helpdeskTicketPath } from '../../testing/fakeHelpdesk';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { AskAPro } from './AskAPro';
import { noteActWarning } from '../../testing/actWarnings';

refuseNetwork();

const session = { isSignedIn: true, userName: 'Avery Stone', userEmail: 'avery@example.com' };
const renderScreen = (live = session) => renderScreenInStack('AskAPro', AskAPro as never, { below: ['Main'], session: live });
/**
 * The button's row is unmounted during a send and in the sent state, and getByTestId throws then,
 * so absence has to be checked with queryByTestId.
 */
const sendButton = () => screen.getByTestId('AskAPro.send').findByProps({ testID: 'BasicButton' });

describe('AskAPro', () => {
  let snack: jest.SpyInstance;
  beforeEach(() => {
    snack = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(noteActWarning);
  });
  afterEach(() => {
    // sendAndSettle leaves its fake clock installed, so it is taken down here before another test
    // waits in real time.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Only the clock of the sent state is faked: the fake helpdesk answers on the real event loop,
  // which this turns until the outcome shows, however long a busy machine takes.
  async function sendAndSettle(done: () => boolean) {
    // The clock has to be faked before the press, so that the screen's four-second timer is
    // created on it and stands still until the test advances it. setImmediate stays real because
    // the loop below yields through it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(sendButton());
    while (!done()) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }

  it('keeps Send disabled until something is typed, blanks included', () => {
    renderScreen();
    expect(sendButton().props.disabled).toBe(true);
    // The screen compares the text with '' and does not trim it, so three spaces count as a
    // message.
    fireEvent.changeText(screen.getByLabelText('Write your message'), '   ');
    expect(sendButton().props.disabled).toBe(false);
  });

  it('names the field by more than its placeholder and keeps the system’s text size in it', () => {
    renderScreen();
    const field = screen.getByLabelText('Write your message');
    expect(field.props.allowFontScaling).not.toBe(false);
    expect(screen.getByRole('header', { name: 'Ask a Pro' })).toBeTruthy();
  });

  it('files the question, empties the field, and brings Send back disabled after four seconds', async () => {
    let body: unknown;
    fakeHelpdesk()
      .post(helpdeskTicketPath, (sent: unknown) => {
        // Accepting whatever arrives moves the check to the assertion on body below, where a
        // difference is shown field by field.
        body = sent;
        return true;
      })
      .reply(201, { id: 1 });
    renderScreen();
    fireEvent.changeText(screen.getByTestId('AskAPro.message'), 'Toner for <brassy> ends?');
    // The snack bar is the last step of a send, so once it is called the field is already cleared
    // and the timer set.
    await sendAndSettle(() => snack.mock.calls.length > 0);
    expect(AnalyticsHelper.logEvent).toHaveBeenCalledWith('ask_a_pro_send_msg', { message: 'Toner for <brassy> ends?' });
    expect(snack.mock.calls).toEqual([['Check your email inbox for a response within 12-24 hours', 'none', 'info', 5000]]);
    expect(body).toMatchObject({ messages: [{ body_html: 'Toner for &lt;brassy&gt; ends?', body_text: 'Toner for <brassy> ends?' }] });
    expect(screen.getByTestId('AskAPro.message').props.value).toBe('');
    expect(screen.queryByTestId('AskAPro.send')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(sendButton().props.disabled).toBe(true);
  });

  // The first two cases go through refusalOf: an error with a msg gives that text, and the plain
  // string 'fault' gives the general one. The bodies of the 500 and the 'ok' answer carry no error
  // key and would pass there as filed, so these cases also hold postMessage to rejecting on them.
  it.each([
    [
      'a refusal with its reason',
      (scope: ReturnType<typeof fakeHelpdesk>) => scope.post(helpdeskTicketPath).reply(400, { error: { msg: 'Customer unknown' } }),
      'Customer unknown',
    ],
    [
      'a refusal without one',
      (scope: ReturnType<typeof fakeHelpdesk>) => scope.post(helpdeskTicketPath).reply(200, { error: 'fault' }),
      'Something went wrong...',
    ],
    [
      'a server failure',
      (scope: ReturnType<typeof fakeHelpdesk>) => scope.post(helpdeskTicketPath).reply(500, { status: 'down' }),
      'Something went wrong...',
    ],
    [
      'an answer that is not JSON',
      (scope: ReturnType<typeof fakeHelpdesk>) => scope.post(helpdeskTicketPath).reply(201, 'ok'),
      'Something went wrong...',
    ],
    [
      'no answer',
      (scope: ReturnType<typeof fakeHelpdesk>) => scope.post(helpdeskTicketPath).replyWithError('offline'),
      'Something went wrong...',
    ],
  ])('after %s shows the error and keeps the question to send again', async (_case, answer, text) => {
    answer(fakeHelpdesk());
    renderScreen();
    fireEvent.changeText(screen.getByTestId('AskAPro.message'), 'Keep me');
    fireEvent.press(sendButton());
    await waitFor(() => expect(snack).toHaveBeenCalledWith(text, 'none', 'error', 5000));
    expect(screen.getByTestId('AskAPro.message').props.value).toBe('Keep me');
    expect(screen.getByTestId('AskAPro.message').props.editable).toBe(true);
    expect(sendButton().props.disabled).toBe(false);
  });

  it('opens Home for a signed-out user, at once or later', () => {
    const view = renderScreen({ ...session, isSignedIn: false });
    expect(view.routes()).toEqual(['Main']);
    // The second screen starts signed in, so this time the redirect has to come from the effect
    // running again when isSignedIn changes.
    const again = renderScreen();
    again.setSession({ ...session, isSignedIn: false });
    expect(again.routes()).toEqual(['Main']);
  });
});
