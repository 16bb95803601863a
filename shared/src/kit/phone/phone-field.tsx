import { Cubit } from '@shared/base/state/cubit';
import { useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useInk } from '@shared/kit/widgets/ink';
import type { TextController } from '@shared/kit/widgets/text-field-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { type Keyed, keyAttr } from '@shared/toolkit/stable-keys';
import {
  type CSSProperties,
  type InputHTMLAttributes,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { asciiDigits, looksLikeNumber } from '../../base/phone-digits';
import { CountrySheet } from './country-sheet';
import { india, type PhoneCountry } from './phone-country';
import { phoneFieldTexts as texts } from './phone-field-texts';
import { arrowDropDown } from './phone-icons';
import { PhoneParts } from './phone-parts';
import { phoneTexts } from './phone-texts';
import './phone-field.css';

/** The look of the box around the country button and the digits: border, fill and so on. */
export type FieldDecoration = Readonly<CSSProperties>;

export interface PhoneFieldProps extends Keyed {
  /** Holds the stored form (E.164, or empty) after every change made in the field. */
  readonly controller: TextController;
  readonly label?: string;
  /** The owner's judgement of the number, shown under the field. */
  readonly errorText?: string;
  readonly autofocus?: boolean;
  readonly textInputAction?: InputHTMLAttributes<HTMLInputElement>['enterKeyHint'];
  /** Called with the inner text when the keyboard's action key is pressed. */
  readonly onSubmitted?: (text: string) => void;
  /** Called with the stored form after every change the visitor makes. */
  readonly onChanged?: (stored: string) => void;
  /** Absent: a plain underline. */
  readonly decoration?: FieldDecoration;
}

interface Shown {
  readonly country: PhoneCountry;
  /** The inner text: what the visitor sees and edits. */
  readonly text: string;
}

interface Owner {
  readonly controller: TextController;
  readonly onChanged?: (stored: string) => void;
}

const allowed = /[^0-9+ -]/g;
const maxLength = 20;

/** What the inner text shows for a number: an unlisted country's number carries its "+". */
function shown(parts: PhoneParts): string {
  return parts.country.isOther && parts.national !== '' ? `+${parts.national}` : parts.national;
}

const startsInternational = (text: string) => text.trimStart().startsWith('+');

/** The field's country and inner text, and the rules that move them. */
class PhoneFieldState extends Cubit<Shown> {
  /** Set while the field itself writes the owner's controller, so its listener lets it pass. */
  private writing = false;

  static start(stored: string): PhoneFieldState {
    const parts = PhoneParts.parse(stored);
    return new PhoneFieldState({ country: parts.country, text: shown(parts) });
  }

  get parts(): PhoneParts {
    return new PhoneParts(this.state.country, this.state.text.replace(/[^0-9]/g, ''));
  }

  typed(text: string, owner: Owner): void {
    const { country } = this.state;
    // A "+" under a listed country is an international number: follow its code.
    if (startsInternational(text) && !country.isOther) {
      const parts = PhoneParts.parse(text, { prefer: country });
      this.emit({ country: parts.country, text: shown(parts) });
    } else {
      this.emit({ country, text });
    }
    this.write(owner);
  }

  chose(country: PhoneCountry, owner: Owner): void {
    let { text } = this.state;
    if (country.isOther && !startsInternational(text)) {
      // The national digits become the start of an international number.
      text = `+${text.replace(/[^0-9]/g, '')}`;
    } else if (!country.isOther && startsInternational(text)) {
      // The chosen country stays even when the digits carry another code.
      text = PhoneParts.parse(text, { prefer: country }).national;
    }
    this.emit({ country, text });
    this.write(owner);
  }

  /** A text the owner put into its controller; nothing is written back. */
  adoptOutsideChange(text: string): void {
    if (this.writing || text === this.parts.e164) return;
    const parts = PhoneParts.parse(text, { prefer: this.state.country });
    this.emit({ country: parts.country, text: shown(parts) });
  }

  private write({ controller, onChanged }: Owner): void {
    const stored = this.parts.e164;
    if (controller.text !== stored) {
      this.writing = true;
      try {
        controller.text = stored;
      } finally {
        this.writing = false;
      }
    }
    onChanged?.(stored);
  }
}

/**
 * The one input for phone numbers: a country button and the national digits. The owner's
 * controller holds the stored form; a text the owner writes into it is adopted.
 */
export function PhoneField(props: PhoneFieldProps) {
  const haptics = useService(Haptics);
  const { controller, label, errorText, autofocus, textInputAction, onSubmitted } = props;
  const { decoration, dataKey } = props;
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const id = useId();
  const [field] = useState(() => PhoneFieldState.start(controller.text));
  const { country, text } = useCubitState(field);
  const owner = useRef<Owner>(props);
  const listened = useRef(controller);
  const mounted = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  // Why the last edit was refused, shown until one is taken.
  const [refused, setRefused] = useState<string>();

  useLayoutEffect(() => {
    owner.current = props;
  });

  useEffect(() => {
    mounted.current = true;
    if (listened.current !== controller) {
      listened.current = controller;
      field.adoptOutsideChange(controller.text);
    }
    const stop = controller.subscribe((next) => field.adoptOutsideChange(next));
    return () => {
      mounted.current = false;
      stop();
    };
  }, [controller, field]);

  // Only when first shown, as the autofocus of a form field would; without scrolling, since a
  // sheet that holds the field may still be sliding in from below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (autofocus) input.current?.focus({ preventScroll: true });
  }, []);

  const choose = async () => {
    void haptics.selection();
    const picked = await CountrySheet.show(nav, field.state.country);
    if (picked === undefined || !mounted.current) return;
    field.chose(picked, owner.current);
  };

  const hint = country.equals(india)
    ? '98800 12345'
    : country.isOther
      ? '+44 7911 123456'
      : undefined;
  const help = country.isOther ? pick(l, texts.typeWholeNumber) : undefined;
  const note = refused ?? errorText ?? help;
  const warned = refused !== undefined || errorText !== undefined;

  return (
    <div className="kal-phone-field" {...keyAttr(dataKey)}>
      {label !== undefined && (
        <label htmlFor={id} style={AppTypography.body(13, { weight: 600, color: colors.inkMuted })}>
          {label}
        </label>
      )}
      <div
        className="kal-phone-field-box"
        style={decoration ?? { borderBottom: `1px solid ${colors.inkMuted.css}` }}
      >
        <CountryButton country={country} onTap={() => void choose()} />
        <input
          ref={input}
          id={id}
          className="kal-phone-field-input"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          enterKeyHint={textInputAction}
          placeholder={hint}
          value={text}
          aria-invalid={warned || undefined}
          aria-describedby={note === undefined ? undefined : `${id}-note`}
          onChange={(event) => {
            // Other scripts' digits are digits; anything else but a number's signs refuses the
            // whole edit, which leaves the text as it was and says why.
            const next = asciiDigits(event.target.value);
            if (!looksLikeNumber(next)) {
              setRefused(pick(l, phoneTexts.notANumber));
              return;
            }
            if (next.length > maxLength) {
              setRefused(pick(l, phoneTexts.tooLong));
              return;
            }
            setRefused(undefined);
            const kept = next.replace(allowed, '');
            if (kept === field.state.text) return;
            field.typed(kept, owner.current);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || !onSubmitted) return;
            event.preventDefault();
            onSubmitted(field.state.text);
          }}
          style={{
            ...AppTypography.body(15, { color: colors.ink }),
            fontVariantNumeric: 'tabular-nums',
          }}
        />
      </div>
      {note !== undefined && (
        <p
          id={`${id}-note`}
          className="kal-phone-field-note"
          style={AppTypography.body(12, {
            color: warned ? colors.danger : colors.inkMuted,
          })}
        >
          {note}
        </p>
      )}
    </div>
  );
}

function CountryButton({ country, onTap }: { country: PhoneCountry; onTap: () => void }) {
  const l = useL();
  const colors = useColors();
  const ink = useInk({ enabled: true, splash: colors.ink.withOpacity(0.12) });
  return (
    <button
      type="button"
      className="kal-country-button"
      aria-label={pick(l, texts.countryCode)(country.nameIn(l))}
      onClick={onTap}
      {...ink.handlers}
    >
      {ink.layer}
      <span className="kal-country-button-row" aria-hidden="true">
        <span style={{ ...AppTypography.body(18), lineHeight: 1 }}>{country.flag}</span>
        <span
          style={{
            ...AppTypography.body(15, { weight: 600, color: colors.ink }),
            fontVariantNumeric: 'tabular-nums',
            marginLeft: 6,
          }}
        >
          +{country.dialCode}
        </span>
        <Icon icon={arrowDropDown} size={22} color={colors.inkMuted} />
        <span
          className="kal-country-button-divider"
          style={{ background: colors.ink.withOpacity(0.14).css }}
        />
      </span>
    </button>
  );
}
