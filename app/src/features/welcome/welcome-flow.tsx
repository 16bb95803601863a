/*
 * Walks a first-time visitor from the choice of a language to the end of the intro tour. One
 * boolean, `onTour`, decides which of the two screens the cross-fade shows, and the stored marks
 * are written before the screen moves on. A tap on a language card runs `choose`: mark the start,
 * set the language, then show the tour. The tour's end runs `finish`: store the end, then tell the
 * parent. Both go on after an await only while the component is mounted, and a rejected write ends
 * the chain, so the current screen stays and can be tapped again.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { AppLogo } from '@shared/kit/logo/app-logo';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CrossFade } from '@shared/kit/widgets/cross-fade';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { Suspense, useEffect, useRef, useState } from 'react';
import { inWelcomeFaces, welcomeFaces } from './welcome-faces';
import { WelcomeFlags } from './welcome-marks';
import { languages, welcomeTexts } from './welcome-texts';
import { WelcomeTour } from './welcome-tour-view';
import '@shared/toolkit/safe-area.css';
import './welcome.css';
import 'virtual:welcome-faces.css';

// A write that fails leaves the flow where it is; the store has logged why.
const stay = () => {};

/**
 * The first-run flow: the language step, then the intro tour. `resumed` opens on the tour (a
 * language was chosen here before the app was closed); `onFinished` comes once the tour's end
 * is stored.
 */
export function WelcomeFlow({ resumed, onFinished }: { resumed: boolean; onFinished: () => void }) {
  const registry = useRegistry();
  // The initialiser form builds the flags on the first render and keeps the same object for the
  // later ones.
  const [flags] = useState(() => WelcomeFlags.of(registry));
  const settings = useService(SettingsCubit);
  const colors = useColors();
  // `resumed` only seeds this state: a later change of the prop does not move the flow.
  const [onTour, setOnTour] = useState(resumed);
  // A ref and not state, so that `choose` and `finish` read the present value after an await and
  // setting it causes no render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not as the ref's initial value, so that an effect run again after its cleanup,
    // as in React's strict mode, makes it true once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = async (code: string) => {
    // Asked for before the write is awaited, so that fetching the code and storing the mark
    // overlap.
    const tour = WelcomeTour.preload();
    // This must come before the language is stored. A language without this mark reads as one
    // chosen in the settings, and a restart at that point would skip the tour.
    await flags.markStarted();
    // If the flow went away during the write, the language is left alone. The mark stays, and with
    // no language stored the next start still opens on the language step.
    if (!mounted.current) return;
    // Switches the whole app, this flow included, to the language.
    await settings.setLanguage(code);
    // A tour whose code failed to come is asked for again as it shows.
    await tour.catch(() => {});
    // Checked again because the flow can also go away during the two awaits above.
    if (mounted.current) setOnTour(true);
  };
  const finish = async () => {
    // When this write rejects, `onFinished` is not reached and the tour stays on screen.
    await flags.markDone();
    if (mounted.current) onFinished();
  };
  // Changes the screen alone: the start mark and the language stay stored, so an app closed on
  // this step opens on the tour next time.
  const backToLanguages = () => setOnTour(false);

  return (
    <div className="kal-welcome" data-key="welcome" style={{ background: colors.background.css }}>
      <CrossFade id={onTour ? 'tour' : 'language'}>
        {onTour ? (
          <Suspense fallback={null}>
            <WelcomeTour onDone={() => void finish().catch(stay)} onBack={backToLanguages} />
          </Suspense>
        ) : (
          <ChooseLanguage onChoose={(code) => void choose(code).catch(stay)} />
        )}
      </CrossFade>
    </div>
  );
}

/**
 * Holds no state and reports the tapped code. The headings and names are the same in every
 * language; only the closing note goes through `pick` and follows the current one.
 */
function ChooseLanguage({ onChoose }: { onChoose: (code: string) => void }) {
  const colors = useColors();
  const l = useL();
  const { chooseHeading } = welcomeTexts;
  return (
    <div className="kal-welcome-language" data-key="welcome-language">
      <div className="kal-welcome-language-column">
        <AppLogo size={56} />
        <div className="kal-welcome-headings">
          <h1 lang="en" style={AppTypography.display(27, { weight: 700, color: colors.ink })}>
            {chooseHeading.en}
          </h1>
          <p
            lang="kn"
            style={inWelcomeFaces(AppTypography.display(19, { color: colors.inkMuted }))}
          >
            {chooseHeading.kn}
          </p>
          <p
            lang="hi"
            style={inWelcomeFaces(AppTypography.display(19, { color: colors.inkMuted }))}
          >
            {chooseHeading.hi}
          </p>
        </div>
        <div className="kal-welcome-cards">
          {languages.map(({ code, name }) => (
            <GlassCard
              key={code}
              dataKey={`welcome-language-${code}`}
              radius={18}
              padding={[16, 14, 16, 18]}
              onTap={() => onChoose(code)}
            >
              <span className="kal-welcome-card-row">
                <span
                  lang={code}
                  style={inWelcomeFaces(
                    AppTypography.body(17, { weight: welcomeFaces.weight, color: colors.ink }),
                  )}
                >
                  {name}
                </span>
                <Icon icon={Icons.chevronRight} size={22} color={colors.inkMuted} />
              </span>
            </GlassCard>
          ))}
        </div>
        <p style={AppTypography.note(colors.inkMuted, { size: 13.5 })}>
          {pick(l, welcomeTexts.changeLater)}
        </p>
      </div>
    </div>
  );
}
