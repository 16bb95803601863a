/*
 * Drives `PhoneField` through the rendered page and checks the three things that must agree after
 * each step: the country on the button, the inner text in the input and the stored form in the
 * owner's controller. Input arrives from the visitor by typing, pasting or choosing a country, and
 * from the owner by writing the controller or replacing it. Visitor edits must reach the
 * controller and `onChanged`, while the owner's own writes must not be echoed back. The second
 * group works through the country sheet, which opens inside `NavigatorHost`.
 */
import { TextController } from '@shared/kit/widgets/text-field-scope';
import { LScope } from '@shared/l10n/l-scope';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PhoneField } from './phone-field';

/**
 * Renders the field with a real `TextController`, so the tests see what is actually stored, and
 * with mocks for the callbacks. The names looked up here are English, so a test in another
 * language must find the country button itself.
 */
function mount(initial: string, locale = 'en') {
  const controller = new TextController(initial);
  const onChanged = vi.fn<(stored: string) => void>();
  const onSubmitted = vi.fn<(text: string) => void>();
  // Builds the same tree for whichever controller it is given, so `rebuildWith` updates the
  // mounted field, with its state kept, instead of mounting a new one.
  const field = (owned: TextController) => (
    <LScope locale={locale}>
      <NavigatorHost>
        <PhoneField
          controller={owned}
          label="Mobile number"
          onChanged={onChanged}
          onSubmitted={onSubmitted}
        />
      </NavigatorHost>
    </LScope>
  );
  const view = render(field(controller));
  const input = screen.getByLabelText('Mobile number') as HTMLInputElement;
  // A function, because the label changes with the country and has to be read afresh each time.
  const country = () =>
    screen.getByRole('button', { name: /^Country code: / }).getAttribute('aria-label');
  // Delivers the whole text in one change event, whereas `userEvent.type` sends one change per
  // character; the field accepts or refuses each change as a whole.
  const paste = (text: string) => fireEvent.change(input, { target: { value: text } });
  const rebuildWith = (next: TextController) => view.rerender(field(next));
  return { controller, onChanged, onSubmitted, input, country, paste, rebuildWith };
}

const helpLine = 'Type the whole number, starting with + and the country code.';

describe('PhoneField', () => {
  // The last column is the placeholder: only India and the other country have one, and a missing
  // attribute reads as null. For an unlisted code the inner text keeps its "+", since there is no
  // dial code on the button to carry it.
  it.each([
    ['09880012345', 'India', '9880012345', '98800 12345'],
    ['', 'India', '', '98800 12345'],
    ['+447911123456', 'United Kingdom', '7911123456', null],
    ['+999 12345678', 'Another country', '+99912345678', '+44 7911 123456'],
  ])('starts from %j under %s showing %j', (stored, name, shown, hint) => {
    const { controller, input, country, onChanged } = mount(stored);
    expect(country()).toBe(`Country code: ${name}`);
    expect(input.value).toBe(shown);
    expect(input.getAttribute('placeholder')).toBe(hint);
    expect(screen.queryByText(helpLine) !== null).toBe(name === 'Another country');
    // Nothing is written until the visitor edits.
    expect(controller.text).toBe(stored);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Text without "+" stays as typed, so "98800-12345" keeps its hyphen on screen while only the
  // digits are stored after +91. Text with "+" is parsed and rebuilt from its digits, which is why
  // "+999 1234 5678" loses its spaces.
  it.each([
    ['98800-12345', 'India', '98800-12345', '+919880012345'],
    ['+44 7911 123456', 'United Kingdom', '7911123456', '+447911123456'],
    ['+1 415 555 0134', 'United States', '4155550134', '+14155550134'],
    ['+999 1234 5678', 'Another country', '+99912345678', '+99912345678'],
    ['', 'India', '', ''],
  ])('takes %j as typed under India: %s, %j, stored %j', (typed, name, shown, stored) => {
    const { controller, input, country, paste, onChanged } = mount('+919880012345');
    paste(typed);
    expect(country()).toBe(`Country code: ${name}`);
    expect(input.value).toBe(shown);
    expect(controller.text).toBe(stored);
    expect(onChanged).toHaveBeenLastCalledWith(stored);
  });

  // Under India the "+" is parsed at once into the other country with no digits, and `shown` gives
  // such a number no "+". From then on the country stays put, so the digits that follow are kept
  // as typed and stored with "+" in front.
  it('empties on a lone "+" and reads the digits typed next as an international number', async () => {
    const { controller, input, country } = mount('');
    await userEvent.type(input, '+');
    expect(country()).toBe('Country code: Another country');
    expect(input.value).toBe('');
    await userEvent.type(input, '447911123456');
    expect(controller.text).toBe('+447911123456');
    expect(screen.getByText(helpLine)).toBeTruthy();
  });

  it('refuses letters and a 21st character, and says why', async () => {
    const { input } = mount('');
    await userEvent.type(input, 'ab');
    expect(
      screen.getByText('That is not a phone number. Use digits, spaces and + only.'),
    ).toBeTruthy();
    // Each character is a change of its own, so "c" and the brackets leave the text as it was and
    // the digits around them still arrive.
    await userEvent.type(input, '9c8(0)');
    expect(input.value).toBe('980');
    // "980" and 17 zeros make 20 characters; the last three zeros are refused one by one, and the
    // reason stays visible because no edit has been accepted since.
    await userEvent.type(input, '0'.repeat(20));
    expect(input.value).toHaveLength(20);
    expect(screen.getByText('A phone number is at most 20 characters long.')).toBeTruthy();
  });

  // The rows without "+" get 91 from the preselected India. In the direction-marks row an
  // invisible character stands before the "+", so it must be gone before `typed` checks what the
  // text starts with.
  it.each([
    ['Devanagari digits', '९८४५० १२३४५', '+919845012345'],
    ['Kannada digits', '೯೮೪೫೦ ೧೨೩೪೫', '+919845012345'],
    ['full-width digits', '９８４５０ １２３４５', '+919845012345'],
    // What Android's contacts and chat apps wrap a copied number in.
    ['direction marks', '\u202a+91 98450 12345\u202c', '+919845012345'],
    ['an isolate and a left-to-right mark', '\u2066\u200e98450 12345\u2069', '+919845012345'],
    ['zero-width spaces', '98450\u200b12345\ufeff', '+919845012345'],
  ])('reads %s as digits', (_, text, stored) => {
    const { paste, controller } = mount('');
    paste(text);
    expect(controller.text).toBe(stored);
  });

  // A refused edit returns before `typed` is called, so the digits inside the markup are not
  // picked out and the 23-character paste is not cut to 20.
  it.each([
    ['markup around a number', '<script>x</script>9845012345'],
    ['more than 20 characters', '98450 12345 98450 12345'],
  ])('takes nothing of a paste of %s, and says so', (_, text) => {
    const { paste, controller, input } = mount('');
    paste(text);
    expect(controller.text).toBe('');
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  // The controller keeps "09880012345" exactly as the owner wrote it, although the field shows it
  // without the 0: adopting a text changes only the field's own state. The stored form appears
  // with the visitor's next edit.
  it('adopts what the owner writes without writing back or calling back', () => {
    const { controller, input, country, onChanged } = mount('');
    act(() => {
      controller.text = '09880012345';
    });
    expect([country(), input.value, controller.text]).toEqual([
      'Country code: India',
      '9880012345',
      '09880012345',
    ]);
    act(() => {
      controller.text = '+4915112345678';
    });
    expect([country(), input.value]).toEqual(['Country code: Germany', '15112345678']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // `adoptOutsideChange` passes over a text equal to `parts.e164`; parsing it anew would give
  // "9880012345" and lose the space the visitor typed.
  it('leaves the text as typed when the owner writes the number it already stands for', () => {
    const { controller, input, paste } = mount('');
    paste('98800 12345');
    act(() => {
      controller.text = '+919880012345';
    });
    expect(input.value).toBe('98800 12345');
  });

  // Changing the controller reruns the field's effect: the old subscription ends, the new text is
  // adopted and the new controller is listened to. Later edits must go to `next` alone.
  it("follows a new owner's controller and forgets the old one", () => {
    const { controller, input, country, rebuildWith, paste } = mount('+919880012345');
    const next = new TextController('+4915112345678');
    rebuildWith(next);
    expect([country(), input.value]).toEqual(['Country code: Germany', '15112345678']);
    act(() => {
      controller.text = '+447911123456';
    });
    expect(country()).toBe('Country code: Germany');
    paste('151 2345 6789');
    expect(next.text).toBe('+4915123456789');
    expect(controller.text).toBe('+447911123456');
  });

  // The callback receives the visible text with its space, not the stored "+919880012345".
  it('hands the inner text to the action key', () => {
    const { input, paste, onSubmitted } = mount('');
    paste('98800 12345');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('98800 12345');
  });
});

describe('choosing the country', () => {
  // Opens the sheet, filters it and clicks a row, then waits until the sheet has left the page.
  // The field takes the choice only after the promise from `CountrySheet.show` resolves, so a
  // check made straight after the click would come too early.
  async function choose(search: string, row: RegExp) {
    fireEvent.click(screen.getByRole('button', { name: /^Country code: / }));
    const sheet = await screen.findByTestId('phone-country-sheet');
    fireEvent.change(within(sheet).getByPlaceholderText('Search by name or code'), {
      target: { value: search },
    });
    fireEvent.click(within(sheet).getByRole('button', { name: row }));
    await waitFor(() => expect(screen.queryByTestId('phone-country-sheet')).toBeNull());
  }

  // The pasted text is first kept under the other country. Choosing the United States then strips
  // the 44 through `PhoneParts.parse` but ignores the country that parsing found, so 7911123456 is
  // stored after +1.
  it('keeps the chosen country even when the digits carry another code', async () => {
    const { controller, input, country, paste } = mount('');
    await choose('', /^Another country/);
    paste('+44 7911 123456');
    await choose('united states', /^United States/);
    expect([country(), input.value, controller.text]).toEqual([
      'Country code: United States',
      '7911123456',
      '+17911123456',
    ]);
  });

  // Under India the leading 44 is merely part of the digits. Once the other country is chosen,
  // `chose` drops the spaces and puts "+" in front, so the same digits now begin with a country
  // code.
  it('takes the national digits as the start of an international number for another country', async () => {
    const { controller, input, country, paste, onChanged } = mount('');
    paste('44 7911 123456');
    await choose('', /^Another country/);
    expect([country(), input.value, controller.text]).toEqual([
      'Country code: Another country',
      '+447911123456',
      '+447911123456',
    ]);
    expect(onChanged).toHaveBeenLastCalledWith('+447911123456');
  });

  // The rows match in turn by English name, dial code, ISO code with spaces around it, and Hindi
  // name. The other country closes the list whatever the search, and any button in the sheet
  // without a row name would show up as undefined and fail the comparison.
  it.each([
    ['ger', ['जर्मनी']],
    ['+49', ['जर्मनी']],
    ['  JP ', ['जापान']],
    ['जर्म', ['जर्मनी']],
  ])('finds %j in Hindi by either name or code', async (search, names) => {
    mount('', 'hi');
    fireEvent.click(screen.getByRole('button', { name: /^देश कोड: / }));
    const sheet = await screen.findByTestId('phone-country-sheet');
    fireEvent.change(within(sheet).getByPlaceholderText('नाम या कोड से खोजें'), {
      target: { value: search },
    });
    const rows = within(sheet)
      .getAllByRole('button')
      .map((row) => row.querySelector('.kal-country-row-name')?.textContent);
    expect(rows).toEqual([...names, 'कोई और देश']);
  });

  it('says nothing matches and still offers another country', async () => {
    mount('');
    fireEvent.click(screen.getByRole('button', { name: /^Country code: / }));
    const sheet = await screen.findByTestId('phone-country-sheet');
    fireEvent.change(within(sheet).getByPlaceholderText('Search by name or code'), {
      target: { value: 'xyz' },
    });
    expect(
      within(sheet).getByText(
        'No country by that name. Choose "Another country" and type the code.',
      ),
    ).toBeTruthy();
    // The comparison covers every button in the sheet, so the other country must be the only row
    // left; its text includes the globe.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['🌐Another country']);
  });
});
