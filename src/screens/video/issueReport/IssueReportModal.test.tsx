/*
 * Checks the issue report from both ends: the message text alone, then the whole modal driven by
 * taps and typing under fake timers. The modal tests share a setUp that mounts an owner holding
 * the visible flag, opens the modal and hands back the mocked services with a spy on closing.
 * Submitting is synchronous up to the close, while the link and the message follow in promises, so
 * tests that look at sending flush those promises first.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { renderInModalStack } from '@test/modalTestStack';
import { SideViewServicesContext, type SideViewServices } from '../side/sideViewServices';
import { buildIssueReportMessage } from './issueReportMessage';
import { IssueReportModal } from './IssueReportModal';

describe('buildIssueReportMessage', () => {
  // Leaves out text and fragmentIndex, so each test must give its own.
  const base = { afterSubmitText: 'Thanks!', type: 'BUG' as const, phase: 'train', contentTitle: 'At the cafe', contentKey: 'abc', dynamicLink: 'https://l.example/x' };

  // The number written is the index plus one with no rounding, so a half index stays a half: 2.5
  // becomes 3.5 and -0.5 becomes 0.5.
  it.each([
    [2.5, 3.5],
    [-0.5, 0.5],
    [0, 1],
  ])('writes fragment index %s as fragment number %s', (fragmentIndex, fragmentNumber) => {
    const message = buildIssueReportMessage({ ...base, text: 'x', fragmentIndex }, 'https://tms.example');
    // The record is indented with single newlines, so the one blank line splits the message in two
    // and part 1 is the whole record.
    expect(message.split('\n\n')[1]).toBe(
      `{\n "phase": "train",\n "contentTitle": "At the cafe",\n "fragmentNumber": ${fragmentNumber},\n "contentLink": "https://tms.example/contents/abc",\n "dynamicLink": "https://l.example/x"\n}`,
    );
  });

  it('keeps the learner text as typed and carries a missing title as null', () => {
    const message = buildIssueReportMessage({ ...base, contentTitle: null, text: '  no sound  ', fragmentIndex: 0 }, 'https://tms.example');
    // The template puts one space on each side of the text, so two typed spaces show up as three.
    expect(message.startsWith('Thanks!\n[BUG]   no sound   \n\n{')).toBe(true);
    expect(message).toContain('"contentTitle": null');
  });
});

describe('IssueReportModal', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Advances the fake clock inside act, so state changes made by timers are rendered before the
  // next check. The void keeps the callback from returning a value to act.
  const settle = (ms = 320) => act(() => void vi.advanceTimersByTime(ms));
  const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
  const type = (value: string) => act(() => void fireEvent.change(screen.getByTestId('issueReport.text'), { target: { value } }));

  // The null in a test's contentKey survives, because the default replaces undefined only. link
  // and send are functions, so a rejected promise is not created until the mock is called.
  function setUp({ contentKey = 'abc' as string | null, link = () => Promise.resolve('https://l.example/x'), send = () => Promise.resolve() } = {}) {
    const services = {
      analytics: { logEvent: vi.fn() },
      crashReporter: { notify: vi.fn() },
      preferenceStore: { get: vi.fn(), set: vi.fn() },
      backendClient: { createShortDynamicLink: vi.fn((_key: string) => link()), sendMesageToChannelIO: vi.fn((_message: string) => send()), logUserEvaluation: vi.fn() },
      clipboard: { setString: vi.fn() },
      toast: vi.fn(),
      now: () => new Date(),
    };
    const hidden = vi.fn();
    // Holds the visible flag the way a real owner must: the modal only asks to be hidden, and this
    // state is what closes it.
    function Owner() {
      const [visible, setVisible] = useState(false);
      return (
        <SideViewServicesContext.Provider value={services as unknown as SideViewServices}>
          <Pressable testID="open" onPress={() => setVisible(true)} />
          <IssueReportModal
            isVisible={visible}
            hideModal={() => {
              hidden();
              setVisible(false);
            }}
            title="Report a problem"
            phase="train"
            contentKey={contentKey}
            fragmentIndex={2.5}
            contentTitle="At the cafe"
          />
        </SideViewServicesContext.Provider>
      );
    }
    renderInModalStack(Owner);
    tap('open');
    settle();
    return { services, hidden };
  }

  const errorText = () => screen.getByTestId('issueReport.error').textContent;

  // Each row breaks one rule and satisfies the other. Three spaces count as no text because the
  // check trims them to an empty string.
  it.each([
    ['no type, with text', null, 'It stops', textKeys.ISSUE_TYPE_SHOULD_BE_SELECTED],
    ['a type, spaces only', 'BUG', '   ', textKeys.ISSUE_REPORT_TEXT_SHOULD_BE_ENTERED],
  ])('stays open with an error for %s', (_case, chosen, text, key) => {
    const { hidden, services } = setUp();
    if (chosen) tap(`issueReport.type.${chosen}`);
    type(text);
    tap('issueReport.submit');
    expect(errorText()).toBe(t(key));
    expect(hidden).not.toHaveBeenCalled();
    // A refused report must stop before the first step of sending, which is making the link.
    expect(services.backendClient.createShortDynamicLink).not.toHaveBeenCalled();
  });

  it('sends the untrimmed text with the link and closes at once', async () => {
    const { hidden, services } = setUp();
    tap('issueReport.type.CONTENT');
    type(' wrong subtitle ');
    tap('issueReport.submit');
    // Checked before any promise is flushed, which proves that closing does not wait for the
    // network.
    expect(hidden).toHaveBeenCalledTimes(1);
    // The message is sent only after the link promise resolves, so the microtasks have to run
    // before the mock's calls are read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(services.backendClient.createShortDynamicLink).toHaveBeenCalledWith('abc');
    const message = services.backendClient.sendMesageToChannelIO.mock.calls[0][0] as string;
    expect(message).toContain('[CONTENT]  wrong subtitle  \n\n');
    expect(message).toContain('"fragmentNumber": 3.5');
    expect(services.toast).not.toHaveBeenCalled();
  });

  // Both steps run under one catch, so a failed link and a failed message must end in the same
  // report and the same toast.
  it.each([
    ['the link', { link: () => Promise.reject(new Error('no link')) }],
    ['the message', { send: () => Promise.reject(new Error('offline')) }],
  ])('tells the learner when %s fails, and reports it', async (_step, failing) => {
    const { services } = setUp(failing);
    tap('issueReport.type.BUG');
    type('No sound');
    tap('issueReport.submit');
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(services.crashReporter.notify).toHaveBeenCalledWith(expect.any(Error));
    expect(services.toast).toHaveBeenCalledWith(t(textKeys.ERROR_OCCURRED));
  });

  // Type and text are both filled in, so the missing content is the only check left to fail.
  it('does not close as if sent without a content', () => {
    const { hidden, services } = setUp({ contentKey: null });
    tap('issueReport.type.OTHER');
    type('Idea');
    tap('issueReport.submit');
    expect(errorText()).toBe(t(textKeys.ERROR_OCCURRED));
    expect(hidden).not.toHaveBeenCalled();
    expect(services.backendClient.createShortDynamicLink).not.toHaveBeenCalled();
  });

  it('starts afresh after a cancel', () => {
    setUp();
    tap('issueReport.type.BUG');
    type('x');
    tap('issueReport.cancel');
    // The form is cleared by the modal's hide callback, not by the cancel press, so time must pass
    // before it is opened again.
    settle();
    settle(10);
    tap('open');
    settle();
    // A textarea has no value attribute, so getAttribute gives null and the live value property is
    // read instead.
    expect(screen.getByTestId('issueReport.text').getAttribute('value') ?? (screen.getByTestId('issueReport.text') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByTestId('issueReport.type.BUG').getAttribute('aria-selected')).not.toBe('true');
    expect(errorText()).toBe('');
  });
});
