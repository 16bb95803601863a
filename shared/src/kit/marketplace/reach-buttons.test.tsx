/*
 * Checks the reach buttons and the quick-message card by rendering them inside a language scope
 * and a snack bar host, then reading the page. The button tests replace window.open and the
 * clipboard with recorders reset before each test, so a press can be judged by the links it
 * opened, the text it copied and the hint it showed. The card tests share one list of messages and
 * vary the props around it.
 */
import { LScope } from '@shared/l10n/l-scope';
import { BookingMessage, type BookingPhrase } from '@shared/models/booking-message';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickMessages, ReachButtons } from './reach-buttons';

const draw = (node: ReactNode, locale = 'en') =>
  render(
    <LScope locale={locale}>
      <SnackBarHost>{node}</SnackBarHost>
    </LScope>,
  );

const indianMobile = '+91 98800 12345';

describe('ReachButtons', () => {
  let opened: string[];
  // What the fake window.open reports: true hands back a window, false gives null, as on a phone
  // where nothing takes the link.
  let opens: boolean;
  let copied: string[];

  beforeEach(() => {
    opened = [];
    opens = true;
    copied = [];
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url));
      return opens ? ({} as Window) : null;
    });
    // Must stay configurable, because this runs before each test and a fixed property could not be
    // defined a second time.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
  });

  // Brings back the real window.open; the clipboard fake is a plain property and stays until it is
  // defined again.
  afterEach(() => vi.restoreAllMocks());

  // The async act also lets promises started by the click settle, so links and snack bars can be
  // checked straight after. The key is the button's data-key, which getByTestId must be set to
  // look up.
  const press = async (key: string) => {
    await act(async () => fireEvent.click(screen.getByTestId(key)));
  };

  // Lengths on both sides of what counts as a WhatsApp number: 7 and 16 digits leave the call
  // button alone, 12 digits add the second one.
  it.each([
    ['7 digits', '98800 12', false],
    ['16 digits', '+91 98800 12345 6789', false],
    ['an Indian mobile', indianMobile, true],
  ])('with %s offers WhatsApp: %s', (_, phone, whatsapp) => {
    const { container } = draw(<ReachButtons phone={phone} callLabel="Call the driver" />);
    expect(screen.getByTestId('reach-call').textContent).toBe('Call the driver');
    expect(screen.queryByTestId('reach-whatsapp') !== null).toBe(whatsapp);
    // Row or stacked depends on measured widths, so the check is just whether the layout is
    // single.
    const layout = container.querySelector('[data-layout]')?.getAttribute('data-layout');
    expect(layout === 'single').toBe(!whatsapp);
  });

  // The link must carry spaces as %20, not as a plus sign, which is what encodeURIComponent
  // yields.
  const greeting = encodeURIComponent(
    'Kalmira booking KAL-7Q2 — hello, this is about that booking.',
  );
  // Covers the order of choice for the text: a message beats the reference's greeting, and with
  // neither the link has no text part.
  it.each([
    ['no reference and no message', null, null, 'https://wa.me/919880012345'],
    ['a reference', 'KAL-7Q2', null, `https://wa.me/919880012345?text=${greeting}`],
    [
      'a reference and a message',
      'KAL-7Q2',
      'Flat tyre near the east gate',
      'https://wa.me/919880012345?text=Flat%20tyre%20near%20the%20east%20gate',
    ],
  ])('with %s, prefills WhatsApp as it should', async (_, reference, message, link) => {
    draw(
      <ReachButtons
        phone={indianMobile}
        reference={reference}
        message={message}
        callLabel="Call"
      />,
    );
    await press('reach-whatsapp');
    expect(opened).toEqual([link]);
  });

  it('says so when WhatsApp does not open', async () => {
    opens = false;
    draw(<ReachButtons phone={indianMobile} callLabel="Call" />);
    await press('reach-whatsapp');
    expect(screen.getByRole('status').textContent).toBe(
      'WhatsApp could not be opened on this phone.',
    );
  });

  // The tel link is still tried first; the hint takes the place of copying because WhatsApp can
  // reach this number.
  it('points to WhatsApp, copying nothing, when this phone cannot call', async () => {
    opens = false;
    draw(<ReachButtons phone={indianMobile} callLabel="Call" />);
    await press('reach-call');
    expect(opened).toEqual(['tel:+919880012345']);
    expect(copied).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe(
      'This phone cannot make calls. Try WhatsApp instead.',
    );
  });

  // Seven digits rule WhatsApp out, so no hint replaces the copying, and the number is copied as
  // written, space included.
  it('copies the number when this phone cannot call and WhatsApp cannot help', async () => {
    opens = false;
    draw(<ReachButtons phone="98800 12" callLabel="Call" />);
    await press('reach-call');
    expect(copied).toEqual(['98800 12']);
    expect(screen.getByRole('status').textContent).toContain('98800 12 is copied');
  });
});

describe('QuickMessages', () => {
  const chips: BookingPhrase[] = [
    'comingOutNow',
    'waitTwoMinutes',
    'whereAreYou',
    'pleaseWait',
    'pleaseCallMe',
  ];
  // Takes the backend's snake_case phrase names, unlike the camelCase ones the chips use.
  const said = (sender: 'visitor' | 'provider', phrase: string) =>
    BookingMessage.fromJson({ sender, phrase });
  // Seven messages; the newest four hold one the app cannot read.
  const messages = [
    said('provider', 'on_my_way'),
    said('provider', 'im_outside'),
    said('provider', 'cannot_find_you'),
    said('visitor', 'where_are_you'),
    said('provider', 'two_minutes'),
    said('provider', 'honk_twice'),
    said('provider', 'please_call_me'),
  ];

  const card = (props: { busy?: boolean; error?: string; onSay?: (p: BookingPhrase) => void }) =>
    draw(
      <QuickMessages
        phrases={chips}
        messages={messages}
        me="visitor"
        onSay={props.onSay ?? (() => {})}
        busy={props.busy ?? false}
        error={props.error}
      />,
    );

  const chip = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

  it('shows only the last four messages, by who said them', () => {
    const { container } = card({});
    const text = container.textContent!;
    for (const old of ['Still on my way', 'I am waiting outside', 'I cannot find you']) {
      expect(text).not.toContain(old);
    }
    // The unreadable message takes one of the four places but draws nothing, so three bubbles
    // remain.
    expect(text).toContain('YouWhere are you?DriverTwo minutes awayDriverPlease call me');
  });

  // The provider has spoken three times since the visitor's question, yet that question stays
  // blocked, while the provider's own last phrase is free for the visitor to send.
  it('keeps the visitor from sending their last phrase again, even after an answer', () => {
    const onSay = vi.fn();
    card({ onSay });
    expect(chip('Where are you?').disabled).toBe(true);
    fireEvent.click(chip('Where are you?'));
    fireEvent.click(chip('Please call me'));
    expect(onSay.mock.calls).toEqual([['pleaseCallMe']]);
  });

  it('holds every chip while a message is being sent, and shows the error', () => {
    card({ busy: true, error: 'Could not send. Try again.' });
    // getAllByRole throws when it finds no button, so this cannot pass on an empty list.
    expect(screen.getAllByRole<HTMLButtonElement>('button').every((b) => b.disabled)).toBe(true);
    expect(screen.getByText('Could not send. Try again.')).toBeTruthy();
  });

  // The Kannada caption must run straight into the first chip's label, with no text between them.
  it('puts the chips right under the caption when nothing was said', () => {
    const { container } = draw(
      <QuickMessages phrases={chips} messages={[]} me="visitor" onSay={() => {}} busy={false} />,
      'kn',
    );
    expect(container.textContent?.startsWith('ಬೇಗ ಸಂದೇಶಈಗ ಬಂದೆ')).toBe(true);
  });
});
