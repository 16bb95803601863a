/*
 * Shows a fixed page about the official ticket: what it covers, what it costs online and at the
 * gate, notes, and two buttons that lead out of the app. Coverage and prices come from the two
 * constant tables below, so nothing is loaded and the page has no waiting state. Both buttons end
 * in the same handler, which stays quiet when the link opened and shows an error when it did not.
 * A ref records whether the page is still mounted, because that answer arrives later.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { TintedIcon } from '@shared/kit/widgets/tinted-icon';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { rupeeDigits } from '@shared/l10n/rupees';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { type ReactNode, useEffect, useRef } from 'react';
import { officialAsiVarelUri, openExternal, openOfficialAsiTickets } from './official-asi-tickets';
import { ticketTexts as texts } from './ticket-texts';

/**
 * Amounts are plain numbers; the digits are formatted at render and put into a translated
 * sentence, so the first entry shows 35 for online and 40 at the gate. The tiles use the English
 * visitor label as React key, so two entries must not share one. The grid has two columns, one for
 * each entry; a third would start a new row.
 */
const prices = [
  { visitor: texts.indian, online: 35, gate: 40 },
  { visitor: texts.foreign, online: 550, gate: 600 },
] as const;

/**
 * The tiles appear in this order, and the English title serves as the React key, so it has to stay
 * unique within the list.
 */
const coverage = [
  { icon: Icons.templeHinduOutlined, title: texts.sendharTitle, text: texts.sendharText },
  { icon: Icons.accountBalanceOutlined, title: texts.zenanaTitle, text: texts.zenanaText },
  { icon: Icons.museumOutlined, title: texts.stablesTitle, text: texts.stablesText },
] as const;

/** What the official composite ticket covers and costs, and the way to the ASI's portal. */
export function AsiTicketScreen() {
  const colors = useColors();
  const l = useL();
  const snackBars = useSnackBars();
  // A ref and not state, because changing it must not cause a render, and the handler has to read
  // the value of the moment its promise settles rather than the one captured when the button was
  // pressed.
  const shown = useRef(true);
  useEffect(() => {
    // Setting it again looks redundant after the initial true, but React's strict mode in
    // development runs an effect, its cleanup and the effect once more. Without this line the ref
    // would stay false after that cleanup and the launch error would not show.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Takes the result of either link. Success needs no message, since the visitor is then looking
  // at the opened page. A failure is dropped when this screen has gone in the meantime or there is
  // no snack bar host. Otherwise the current message is hidden first, so that repeated failed
  // presses do not leave an older one in front.
  const launched = (opened: boolean) => {
    if (opened || !shown.current || !snackBars) return;
    snackBars.hideCurrent();
    snackBars.show({ message: pick(l, texts.launchError) });
  };
  return (
    <PageScaffold
      title={pick(l, texts.title)}
      dataKey="asi-ticket-screen"
      body={
        <div className="kal-page-scroll" style={{ height: '100%', overflowY: 'auto' }}>
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 18px 30px' }}
          >
            <GlassCard gradient={colors.primaryGradient} padding={18} haptic={false}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                <Icon icon={Icons.confirmationNumber} size={30} color={white} />
                <span style={AppTypography.display(20, { color: white })}>
                  {pick(l, texts.heroTitle)}
                </span>
                <span style={AppTypography.body(13, { color: white })}>
                  {pick(l, texts.heroLine)}
                </span>
              </div>
            </GlassCard>
            <Heading>{pick(l, texts.covers)}</Heading>
            {coverage.map((tile) => (
              <GlassCard key={tile.title.en} padding={14} haptic={false}>
                <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
                  <TintedIcon icon={tile.icon} tint={colors.secondary} />
                  <span style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
                    <span style={AppTypography.body(14, { weight: 800 })}>
                      {pick(l, tile.title)}
                    </span>
                    <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>
                      {pick(l, tile.text)}
                    </span>
                  </span>
                </div>
              </GlassCard>
            ))}
            <Heading>{pick(l, texts.prices)}</Heading>
            <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>
              {pick(l, texts.cheaperOnline)}
            </span>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
              {prices.map((price) => (
                <div
                  key={price.visitor.en}
                  data-key="asi-price"
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 4,
                    padding: 14,
                    borderRadius: 18,
                    background: colors.glass.withOpacity(0.58).css,
                    border: `1px solid ${colors.ink.withOpacity(0.08).css}`,
                  }}
                >
                  <span style={AppTypography.body(12, { weight: 700 })}>
                    {pick(l, price.visitor)}
                  </span>
                  <span style={AppTypography.display(22, { color: colors.secondary })}>
                    {pick(l, texts.online)(rupeeDigits(price.online))}
                  </span>
                  <span style={AppTypography.body(12, { color: colors.inkMuted })}>
                    {pick(l, texts.atGate)(rupeeDigits(price.gate))}
                  </span>
                </div>
              ))}
            </div>
            <NoteBox tint={colors.success} fill={0.1} edge={0.28}>
              <Icon icon={Icons.childFriendly} size={20} color={colors.success} />
              <span style={AppTypography.body(13, { weight: 700 })}>{pick(l, texts.children)}</span>
            </NoteBox>
            <NoteBox tint={colors.primary} fill={0.1} edge={0.3}>
              <span style={AppTypography.body(13, { color: colors.inkMuted })}>
                {pick(l, texts.portalNote)}
              </span>
            </NoteBox>
            <PrimaryButton
              dataKey="book-official-asi-ticket"
              label={pick(l, texts.book)}
              icon={Icons.openInNew}
              onPressed={() => void openOfficialAsiTickets().then(launched)}
            />
            <button
              type="button"
              data-key="asi-information"
              onClick={() => void openExternal(officialAsiVarelUri()).then(launched)}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                minHeight: 44,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
              }}
            >
              <Icon icon={Icons.verified} size={18} color={colors.accentStrong} />
              <span style={AppTypography.body(14, { weight: 600, color: colors.accentStrong })}>
                {pick(l, texts.info)}
              </span>
            </button>
          </div>
        </div>
      }
    />
  );
}

function Heading({ children }: { children: ReactNode }) {
  // The margin follows the spread so that it overrides any margin from the typography style.
  return <h2 style={{ ...AppTypography.display(18), margin: '8px 0 0' }}>{children}</h2>;
}

/**
 * A rounded box that takes its background and its border from one tint at two strengths, so a note
 * needs a single colour from the theme. The children sit in a row, centred vertically, which suits
 * an optional icon followed by text.
 */
function NoteBox({
  tint,
  fill,
  edge,
  children,
}: {
  tint: Colour;
  /**
   * Fill and edge are opacities of the tint. The children's note passes 0.1 and 0.28, a faint
   * background inside a clearer border of the same colour.
   */
  fill: number;
  edge: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 14,
        borderRadius: 16,
        background: tint.withOpacity(fill).css,
        border: `1px solid ${tint.withOpacity(edge).css}`,
      }}
    >
      {children}
    </div>
  );
}
