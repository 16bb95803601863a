/*
 * Runs the graph check over the working tree and fails a rule's test when that rule has breaches.
 * The check runs once, at module level, and the tests filter its result by rule name, so the
 * sources are parsed a single time. The table of allowed state binds in both directions: state it
 * does not name is a breach, and so is a name it holds that its file no longer declares. Moving a
 * file or renaming such a variable therefore means changing its entry here as well.
 */
import { describe, expect, it } from 'vitest';
import { type Breach, checkGraph } from './import-graph';

// Module-level state that cannot live in a holder or the registry, file by file, with why.
const moduleStateAllowed = new Map(
  (
    [
      [
        'app/src/core/root-tabs.ts',
        ['byNavigator'],
        'one request channel per navigator, held weakly',
      ],
      [
        'app/src/features/assistant/conversation/chat-thread.ts',
        ['lastMicros'],
        'a clock that only moves forward, so two new thread ids never collide',
      ],
      [
        'app/src/features/passport/page/passport-stamp.tsx',
        ['rims'],
        'drawn rims, keyed by their colour and size',
      ],
      [
        'app/src/features/plans/timeline/row-style-rules.ts',
        ['classes', 'sheet', 'canvas'],
        "the rows' generated rules, their one stylesheet and the canvas that draws their glyphs",
      ],
      [
        'app/src/features/search/matching/search-index.ts',
        [
          'grades',
          'spanStarts',
          'spanEnds',
          'keywordValues',
          'entryMarks',
          'listMarks',
          'hitScores',
          'hitLengths',
          'scoreSteps',
          'hitKeys',
          'byLength',
          'counts',
        ],
        "scratch buffers reused by every keystroke's scoring",
      ],
      [
        'app/src/features/search/matching/word-matching.ts',
        ['twoRowsUp', 'rowAbove', 'thisRow'],
        'edit-distance rows reused by every word compared',
      ],
      [
        'app/src/features/trains/live/pulse-image.ts',
        ['made'],
        "the pulse's images, keyed by its fixed inputs and the pixel density",
      ],
      [
        'app/src/features/zoo/zoo-wanted.ts',
        ['byLanguage'],
        "the zoo's keywords per language, read at every keystroke",
      ],
      ['shared/src/base/app-log.ts', ['ring'], "the app's one log buffer, written by every floor"],
      ['shared/src/base/dates.ts', ['deviceClock'], "the device's hour cycle, read once"],
      ['shared/src/base/graphemes.ts', ['segmenter'], 'an Intl object made on first use'],
      ['shared/src/base/search-folding.ts', ['bareLetters'], 'folded letters, keyed by code point'],
      ['shared/src/kit/capture/font-faces.ts', ['faces'], 'embedded faces, keyed by their rule'],
      ['shared/src/kit/capture/layout-paint.ts', ['svgImages'], 'icons decoded once, by markup'],
      [
        'shared/src/kit/capture/style-properties.ts',
        ['ruleCounts'],
        'how far each stylesheet has been read',
      ],
      [
        'shared/src/kit/photos/offered-width.ts',
        ['listeners', 'observer'],
        'one ResizeObserver for every photo view',
      ],
      [
        'shared/src/kit/photos/shrink-off-thread.ts',
        ['worker', 'waiting', 'nextId'],
        'the one shrinking worker and the replies it owes',
      ],
      [
        'shared/src/kit/theme/app-palette.ts',
        ['lightPalette', 'darkPalette'],
        'made once, on first use',
      ],
      ['shared/src/kit/theme/app-theme.ts', ['lightTheme', 'darkTheme'], 'made once, on first use'],
      [
        'shared/src/kit/widgets/app-nav-bar.tsx',
        ['measures', 'observer'],
        'one ResizeObserver for the nav bars',
      ],
      ['shared/src/kit/widgets/use-app-dates.ts', ['byLanguage'], 'one date writer per language'],
      ['shared/src/l10n/text-forms.ts', ['rulesByLocale'], 'Intl plural rules, made on first use'],
      [
        'shared/src/models/live-train-reading.ts',
        ['readInstants'],
        'instants read, keyed by their text',
      ],
      ['shared/src/platform/audio/create.ts', ['made'], "the app's one background-audio session"],
      [
        'shared/src/toolkit/failed-part.tsx',
        ['FailedPartBoundary.contextType'],
        "React's class context field",
      ],
      ['shared/src/toolkit/lazy-view.ts', ['firstPaint'], "the page's one first paint"],
      ['shared/src/toolkit/reduced-motion.ts', ['askedOf', 'list'], 'one live media query'],
      [
        'shared/src/toolkit/safe-area.ts',
        ['probe', 'last', 'stale'],
        'one probe element, measured again only when told of a change',
      ],
    ] as const
  ).map(([path, names, why]) => [path, { names, why }]),
);

/**
 * The check joins `app/src` and `shared/src` to the working directory, so the tests have to be
 * started from the folder that holds both. A room may have 30 files directly in it; the 31st is a
 * breach, while files in its subfolders are not counted.
 */
const breaches = checkGraph(process.cwd(), { moduleStateAllowed, maxFilesInARoom: 30 });
/**
 * The rule has to be spelled as checkGraph spells it: an unknown name selects nothing, and an
 * empty list is what the tests take for success.
 */
const of = (rule: string): string[] =>
  breaches.filter((b: Breach) => b.rule === rule).map((b) => `${b.at}: ${b.detail}`);

describe('the import graph of app/src and shared/src', () => {
  // A breach reaches an assertion only through its rule's name in this list, so a rule added to
  // checkGraph needs a row here too.
  it.each([
    'floors',
    'feature door',
    'room order',
    'domain top',
    'room size',
    'rooms',
    'views',
    'module state',
    'cycles',
  ])('keeps the %s rule', (rule) => {
    // Comparing with an empty list, rather than checking a count, makes a failure print the file
    // and the detail of each breach.
    expect(of(rule)).toEqual([]);
  });
});
