/*
 * Builds the content of the visitor's intro as plain data: icons, a tint, a title, a body and
 * bullets for each page. One function does the building from a language and a flag, and a hook
 * feeds it the current values of both. Because the builder calls no hooks, it can also be used
 * where the language and the flag are already known.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import type { IntroPage } from '@shared/kit/tour/intro-page';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useAiFeaturesOn } from '@shared/state/ai/ai-features-on';
import { visitorIntroTexts as t } from './visitor-intro-texts';

/**
 * The visitor's five intro pages in the language of `l`: what the app is for, what it does
 * and does not do, and how it copes with poor signal. The fourth tells of the assistant only
 * while it is offered.
 */
export function visitorIntroPages(l: L, assistantOffered: boolean): IntroPage[] {
  // Fixes the language once, so each text below becomes a plain string and a language change needs
  // the whole list built again.
  const text = (texts: Tri<string>) => pick(l, texts);
  // Only the fourth page depends on the assistant, and both forms fill the same slot, so there are
  // five pages either way. The itinerary text serves in both: as a bullet under the assistant's
  // page, and as the body of the plain planning page.
  const plan: IntroPage = assistantOffered
    ? {
        icon: Icons.autoAwesome,
        pictureIcons: [Icons.chatBubble, Icons.map, Icons.translate],
        // The tint is a function of the colours, not a colour, so the list itself holds nothing
        // that is tied to a theme.
        tint: (p) => p.secondary,
        title: text(t.askTitle),
        body: text(t.askBody),
        bullets: [
          { icon: Icons.map, text: text(t.itineraryTab) },
          { icon: Icons.phoneAndroid, text: text(t.chatsStayHere) },
        ],
      }
    : {
        icon: Icons.map,
        pictureIcons: [Icons.schedule, Icons.place, Icons.bookmark],
        tint: (p) => p.secondary,
        title: text(t.planTitle),
        body: text(t.itineraryTab),
        bullets: [{ icon: Icons.bookmark, text: text(t.keepPlan) }],
      };
  // The order here is the order of the tour. The tour's test counts on five entries with the
  // planning page fourth.
  return [
    {
      icon: undefined,
      pictureIcons: [Icons.accountBalance, Icons.handshake, Icons.lock],
      tint: (p) => p.accent,
      title: text(t.welcomeTitle),
      body: text(t.welcomeBody),
      bullets: [
        { icon: Icons.moneyOff, text: text(t.nothingPaid) },
        { icon: Icons.lock, text: text(t.detailsOnConfirm) },
      ],
    },
    {
      icon: Icons.explore,
      pictureIcons: [Icons.headphones, Icons.nearMe, Icons.search],
      tint: (p) => p.secondary,
      title: text(t.exploreTitle),
      body: text(t.exploreBody),
      bullets: [
        { icon: Icons.headphones, text: text(t.audioGuide) },
        { icon: Icons.nearMe, text: text(t.nearYou) },
        { icon: Icons.search, text: text(t.oneSearch) },
      ],
    },
    {
      icon: Icons.handshake,
      pictureIcons: [Icons.bed, Icons.restaurant, Icons.twoWheeler],
      tint: (p) => p.accent,
      title: text(t.bookTitle),
      body: text(t.bookBody),
      bullets: [
        { icon: Icons.verified, text: text(t.verified) },
        { icon: Icons.person, text: text(t.requestNeeds) },
        { icon: Icons.storefront, text: text(t.shopping) },
      ],
    },
    plan,
    {
      icon: Icons.offlinePin,
      pictureIcons: [Icons.sos, Icons.wc, Icons.download],
      tint: (p) => p.accentStrong,
      title: text(t.signalTitle),
      body: text(t.signalBody),
      bullets: [
        { icon: Icons.sos, text: text(t.safety) },
        { icon: Icons.wc, text: text(t.essentials) },
        { icon: Icons.download, text: text(t.downloads) },
      ],
    },
  ];
}

/** The pages for the current language, drawn again when the assistant comes or goes. */
export function useVisitorIntroPages(): IntroPage[] {
  // Both hooks run on each call as arguments, in a fixed order, as React requires. The list is a
  // new array each time, so don't rely on it keeping its identity between renders.
  return visitorIntroPages(useL(), useAiFeaturesOn({ listen: true }));
}
