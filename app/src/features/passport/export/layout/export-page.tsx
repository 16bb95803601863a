/*
 * Turns a page spec into one finished sheet: a wrapper of fixed size, with its own theme and text
 * scale, holds one of three layouts picked by the template. The collage and the polaroid wall
 * first render their area empty, measure it through useBoxSize, then place their items in absolute
 * pixels, so those sheets need a second render before their items appear. The single-place layout
 * works from the format's size alone. An item with bytes is drawn as its picture and one without
 * as a seal, and text lying over a picture changes colour to suit.
 */
import { AppTheme } from '@shared/kit/theme/app-theme';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour } from '@shared/kit/theme/colour';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import { TextScaleProvider } from '@shared/toolkit/text-scale';
import { type ReactNode, type Ref, useRef } from 'react';
import { passportTexts } from '../../base/passport-texts';
import type { ExportItem, ExportPageSpec } from '../model/export-item';
import { type ExportFormat, ExportTemplate, ExportTheme } from '../model/export-options';
import { mosaic } from '../model/mosaic';
import { useBoxSize } from './box-size';
import { ExportImage } from './export-image';
import { ExportSeal } from './export-seal';
import { Backdrop, clampLines, Footer, Header, Kicker, spacing } from './page-parts';

export interface ExportPageProps {
  readonly spec: ExportPageSpec;
  readonly template: ExportTemplate;
  readonly format: ExportFormat;
  readonly theme: ExportTheme;
  /**
   * Read by the collage alone; the other two layouts print the name whatever this says.
   */
  readonly placeNames: boolean;
  /**
   * This count and the next feed the header of the collage and the wall; the single-place sheet
   * has no such header.
   */
  readonly stampedCount: number;
  readonly monumentCount: number;
  /** The page's own box, for a capture. */
  readonly pageRef?: Ref<HTMLDivElement>;
}

// Exports look the same on every phone: the light palette, no text scale.
const lightTheme = AppTheme.light();

/** One sheet of an export at its exact logical size. */
export function ExportPage(props: ExportPageProps) {
  const { format, template, pageRef } = props;
  let layout: ReactNode;
  // Each layout gets the full props and takes what it needs. A template that is neither of the two
  // named here falls through to the polaroid wall, so a new one needs its own branch.
  if (template === ExportTemplate.collage) layout = <Collage {...props} />;
  else if (template === ExportTemplate.perPlace) layout = <PerPlace {...props} />;
  else layout = <PolaroidWall {...props} />;
  return (
    <ThemeScope theme={lightTheme}>
      <TextScaleProvider factor={1}>
        <div
          ref={pageRef}
          data-key="export-page"
          style={{
            position: 'relative',
            width: format.width,
            height: format.height,
            overflow: 'hidden',
            flex: 'none',
            textAlign: 'left',
          }}
        >
          {layout}
        </div>
      </TextScaleProvider>
    </ThemeScope>
  );
}

/**
 * A type guard, because ExportImage accepts only items whose bytes are present. It tests for
 * undefined alone, so an empty array still counts as a photo.
 */
const hasPhoto = (item: ExportItem): item is ExportItem & { bytes: Uint8Array } =>
  item.bytes !== undefined;

function Collage({
  spec,
  format,
  theme,
  placeNames,
  stampedCount,
  monumentCount,
}: ExportPageProps) {
  const story = format.name === 'story';
  // The measured area takes its height from the flex column, and its tiles are absolutely
  // positioned, so placing them cannot change the size being measured. Without that, measuring and
  // drawing could feed each other.
  const area = useRef<HTMLDivElement>(null);
  const size = useBoxSize(area);
  const n = spec.items.length;
  // No tiles until the area is measured. Rectangle k belongs to item k, so mosaic must not return
  // more rectangles than there are items, and slugs must be unique on a sheet because they serve
  // as React keys. The last argument is 4 up to 16 items and 3 from 17 on.
  const tiles = size ? mosaic(n, size.width, size.height, n < 17 ? 4 : 3) : [];
  return (
    <Backdrop theme={theme} width={format.width} height={format.height}>
      <div
        style={{
          position: 'absolute',
          inset: story ? '30px 20px 14px' : '18px 16px 14px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Header
          spec={spec}
          theme={theme}
          stampedCount={stampedCount}
          monumentCount={monumentCount}
          size={story ? 27 : 21}
        />
        <div
          ref={area}
          style={{ position: 'relative', flex: 1, minHeight: 0, marginTop: story ? 16 : 11 }}
        >
          {tiles.map((r, k) => (
            <div
              key={spec.items[k]!.slug}
              style={{ position: 'absolute', left: r.left, top: r.top }}
            >
              <Tile
                item={spec.items[k]!}
                width={r.right - r.left}
                height={r.bottom - r.top}
                theme={theme}
                placeNames={placeNames}
                hero={k === 0 && n >= 3 && n <= 9}
              />
            </div>
          ))}
        </div>
        <div style={{ marginTop: story ? 14 : 10 }}>
          <Footer colour={theme.ink} rule={theme.ink.withOpacity(0.18)} />
        </div>
      </div>
    </Backdrop>
  );
}

/**
 * Limits a value to the range from low to high; if the bounds were swapped, high would win.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function Tile({
  item,
  width,
  height,
  theme,
  placeNames,
  hero,
}: {
  item: ExportItem;
  width: number;
  height: number;
  theme: ExportTheme;
  placeNames: boolean;
  /**
   * Set by the collage for the first tile of sheets with 3 to 9 items; it gives the name the
   * display face and a single line.
   */
  hero: boolean;
}) {
  // The shorter side drives every proportion in the tile, so a long narrow tile doesn't get text
  // or a seal too big for it.
  const a = Math.min(width, height);
  // The text unit, from which the label's padding is also derived. A plain tile with a shorter
  // side of 80 gets 8.4; one of 44 would get 4.62 and is lifted to 5.5. The hero's factor is
  // smaller, but its name is set at 1.3 times the unit: a side of 120 gives 9, hence a size of
  // 11.7.
  const e = clamp(a * (hero ? 0.075 : 0.105), 5.5, 11);
  // Below 44 on the shorter side the name is left out, even when names are asked for.
  const labelled = placeNames && a >= 44;
  // Keep this a const: TypeScript carries the guard's narrowing of the item through it to the
  // ExportImage branch below.
  const photo = hasPhoto(item);
  // With a label the seal shrinks and moves up to leave room below. In a 100 by 100 tile it is 56
  // wide with its top at 12.1, leaving 31.9 beneath; without a label it is 74 wide and centred,
  // with 13 above and below.
  const sealSize = (labelled ? 0.56 : 0.74) * a;
  // White over a photo, where the label brings its own dark gradient; the theme's ink over the
  // plain stamp tile.
  const textColour = photo ? Colour.argb(0xffffffff) : theme.ink;
  return (
    <div
      data-key={`export-tile-${item.slug}`}
      style={{
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        borderRadius: clamp(0.06 * a, 2, 8),
        background: photo ? undefined : theme.stampTile.css,
      }}
    >
      {photo ? (
        <ExportImage item={item} width={width} height={height} />
      ) : (
        <ExportSeal
          item={item}
          size={sealSize}
          colour={theme.accent}
          style={{
            position: 'absolute',
            left: (width - sealSize) / 2,
            top: (height - sealSize) * (labelled ? 0.275 : 0.5),
          }}
        />
      )}
      {labelled && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: `${1.6 * e}px ${0.7 * e}px ${0.55 * e}px`,
            background: photo
              ? 'linear-gradient(to bottom, rgb(0 0 0 / 0), rgb(0 0 0 / 0.6))'
              : undefined,
          }}
        >
          <div
            style={{
              ...(hero
                ? AppTypography.display(1.3 * e, { color: textColour })
                : AppTypography.body(e, { weight: 700, color: textColour })),
              lineHeight: 1.1,
              ...clampLines(hero ? 1 : 2),
            }}
          >
            {item.name}
          </div>
        </div>
      )}
    </div>
  );
}

const gold = Colour.argb(0xffe9b949);
const white = Colour.argb(0xffffffff);

/**
 * Fills the sheet with one place: its photo edge to edge with a small seal beside the name, or one
 * large seal on the themed backdrop when there is no photo.
 */
function PerPlace({ spec, format, theme }: ExportPageProps) {
  const l = useL();
  const dates = useAppDates();
  // The spec must hold at least one item: with an empty list the photo test on the next lines
  // would throw. Further items are ignored.
  const item = spec.items[0]!;
  const story = format.name === 'story';
  const photo = hasPhoto(item);
  // Over a photo the text, muted text and highlight use fixed light colours, since the picture
  // hides the theme's backdrop they were chosen against; without a photo they come from the theme.
  const text = photo ? white : theme.ink;
  const muted = photo ? Colour.argb(0xb3ffffff) : theme.inkMuted;
  const highlight = photo ? gold : theme.accent;
  // The tint laid over the photo has to be dark for the white text to stay readable, so the light
  // theme gets a fixed dark colour in place of its own backdrop. The theme is compared by
  // identity, so a copy of the light theme would not match.
  const shade = theme === ExportTheme.light ? Colour.argb(0xff2b1a0e) : theme.backdropTop;
  const { width, height } = format;
  // On a sheet 360 wide this is 223.2, which leaves 68.4 on either side once centred.
  const bigSeal = 0.62 * width;
  // Shared by both branches below. Each places it last, so that it paints over the seal or over
  // the photo and its gradient.
  const content = (
    <div
      style={{
        position: 'absolute',
        inset: story ? '30px 22px 14px' : '20px 22px 14px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Kicker theme={theme} trailing={spec.counter} colour={highlight} />
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...AppTypography.mono(8, { color: highlight, letterSpacing: spacing(l, 1.6) }),
              lineHeight: 1.3,
            }}
          >
            {MonumentLabels.category(l, item.category).toUpperCase()}
          </div>
          <div
            style={{
              ...AppTypography.display(story ? 38 : 30, { color: text, height: 1.02 }),
              ...clampLines(3),
              marginTop: 6,
            }}
          >
            {item.name}
          </div>
          <div
            style={{
              ...AppTypography.body(9.5, { weight: 600, color: muted }),
              marginTop: 8,
              lineHeight: 1.3,
            }}
          >
            {pick(l, passportTexts.visitedOn)(dates.formatDate(item.visitDate))}
          </div>
        </div>
        {photo && (
          <ExportSeal
            item={item}
            size={story ? 74 : 62}
            colour={highlight}
            style={{ marginLeft: 10, transform: 'rotate(-0.18rad)' }}
          />
        )}
      </div>
      <div style={{ marginTop: story ? 22 : 14 }}>
        <Footer colour={text} rule={text.withOpacity(0.25)} />
      </div>
    </div>
  );
  // The large seal sits above the middle, with 35% of the spare height over it, to keep clear of
  // the name at the bottom.
  if (!photo) {
    return (
      <Backdrop theme={theme} width={width} height={height}>
        <ExportSeal
          item={item}
          size={bigSeal}
          colour={theme.accent}
          style={{
            position: 'absolute',
            left: (width - bigSeal) / 2,
            top: (height - bigSeal) * 0.35,
            transform: 'rotate(-0.12rad)',
          }}
        />
        {content}
      </Backdrop>
    );
  }
  // Pairs of opacity and height in percent. The tint fades from 0.55 at the top edge to nothing at
  // 16%, leaves the photo clear down to 45%, then deepens to 0.72 at 78% and 0.94 at the bottom,
  // behind the name and footer.
  const stops = [
    [0.55, 0],
    [0, 16],
    [0, 45],
    [0.72, 78],
    [0.94, 100],
  ].map(([o, at]) => `${shade.withOpacity(o!).css} ${at}%`);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <ExportImage item={item} width={width} height={height} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${stops.join(', ')})`,
        }}
      />
      {content}
    </div>
  );
}

/** A stable lean for a monument: 0 to 4. */
export function tiltStep(slug: string): number {
  // The same slug gives the same step on every render, so a preview and its capture lean alike.
  // The "| 0" wraps the running hash to a signed 32-bit integer, which keeps long slugs exact; an
  // empty slug gives 0.
  let hash = 0;
  for (let k = 0; k < slug.length; k++) hash = (hash * 31 + slug.charCodeAt(k)) | 0;
  // The remainder takes the sign of the hash, so 5 is added before the second remainder: -7 gives
  // -2, then 3. The slug "a" hashes to 97 and gives 2.
  return ((hash % 5) + 5) % 5;
}

/**
 * Lays the items out in a grid of equal cells, one leaning polaroid centred in each, over a dotted
 * backdrop.
 */
function PolaroidWall({ spec, format, theme, stampedCount, monumentCount }: ExportPageProps) {
  const story = format.name === 'story';
  const area = useRef<HTMLDivElement>(null);
  const size = useBoxSize(area);
  const n = spec.items.length;
  // One item gets the whole area, more share two columns: 5 items make 3 rows with the last cell
  // empty. With no items rows is 0, but the cell code that divides by it then never runs.
  const columns = n === 1 ? 1 : 2;
  const rows = Math.ceil(n / columns);
  const dot = theme.ink.withOpacity(theme === ExportTheme.light ? 0.08 : 0.06).css;
  return (
    <Backdrop theme={theme} width={format.width} height={format.height}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `radial-gradient(circle 0.6px at 6px 6px, ${dot} 99%, transparent)`,
          backgroundSize: '12px 12px',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: story ? '30px 20px 14px' : '18px 20px 14px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Header
          spec={spec}
          theme={theme}
          stampedCount={stampedCount}
          monumentCount={monumentCount}
          size={story ? 27 : 21}
        />
        <div ref={area} style={{ position: 'relative', flex: 1, minHeight: 0, marginTop: 8 }}>
          {size &&
            spec.items.map((item, k) => {
              // Cells fill row by row: with two columns, item 3 lands in row 1, column 1.
              const y = Math.floor(k / columns);
              const x = k % columns;
              const cellWidth = size.width / columns;
              const cellHeight = size.height / rows;
              // Radians, from 0.035 for step 0 to 0.067 for step 4, so no card hangs quite
              // straight. The sign comes from the cell, not the slug: it alternates like a
              // chessboard, so direct neighbours lean opposite ways.
              const magnitude = 0.035 + 0.008 * tiltStep(item.slug);
              return (
                <div
                  key={item.slug}
                  style={{
                    position: 'absolute',
                    left: x * cellWidth,
                    top: y * cellHeight,
                    width: cellWidth,
                    height: cellHeight,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Polaroid
                    item={item}
                    theme={theme}
                    tilt={(y + x) % 2 === 1 ? magnitude : -magnitude}
                    width={0.92 * cellWidth}
                    height={0.94 * cellHeight}
                  />
                </div>
              );
            })}
        </div>
        <div style={{ marginTop: 10 }}>
          <Footer colour={theme.ink} rule={theme.ink.withOpacity(0.18)} />
        </div>
      </div>
    </Backdrop>
  );
}

/**
 * Draws one card with its picture or seal, name, visit date and a strip of tape, all sized from a
 * single width so that it scales as a whole.
 */
function Polaroid({
  item,
  theme,
  tilt,
  width,
  height,
}: {
  item: ExportItem;
  theme: ExportTheme;
  /**
   * Radians. The tape sits inside the turned card and turns by -2 times this, so it ends up
   * leaning the other way on the sheet: a card at 0.05 has its tape at -0.05.
   */
  tilt: number;
  width: number;
  height: number;
}) {
  const dates = useAppDates();
  // The card is 1.24 times as tall as wide (0.06 border, 0.88 picture, 0.3 caption). Dividing the
  // height by 1.36 leaves some slack for the lean and for the tape, which sticks out above the top
  // edge. A space of 200 by 272 gives a width of 200, a border of 12, a picture of 176, a caption
  // of 60 and a height of 248.
  const c = Math.min(width, height / 1.36);
  const b = 0.06 * c;
  // The picture is square. A seal in its place takes 0.78 of the side with 0.11 before it, which
  // centres it.
  const s = c - 2 * b;
  const caption = 0.3 * c;
  const tape = Colour.argb(theme === ExportTheme.light ? 0xffe2c98f : 0xffe9d9b8);
  return (
    <div
      data-key={`export-polaroid-${item.slug}`}
      style={{
        position: 'relative',
        width: c,
        height: b + s + caption,
        flex: 'none',
        transform: `rotate(${tilt}rad)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: `${b}px ${b}px 0`,
          background: theme.paper.css,
          borderRadius: 1.5,
          boxShadow: '0 5px 10px rgb(0 0 0 / 0.32)',
        }}
      >
        <div
          style={{
            position: 'relative',
            width: s,
            height: s,
            overflow: 'hidden',
            background: hasPhoto(item) ? undefined : theme.paperInk.withOpacity(0.06).css,
          }}
        >
          {hasPhoto(item) ? (
            <ExportImage item={item} width={s} height={s} />
          ) : (
            <ExportSeal
              item={item}
              size={0.78 * s}
              colour={Colour.argb(0xffb4562a)}
              style={{ position: 'absolute', left: 0.11 * s, top: 0.11 * s }}
            />
          )}
        </div>
        <div style={{ height: caption, paddingTop: 0.14 * caption, boxSizing: 'border-box' }}>
          <div
            style={{
              ...AppTypography.display(clamp(0.072 * c, 7, 13), { color: theme.paperInk }),
              fontStyle: 'italic',
              lineHeight: 1.15,
              ...clampLines(1),
            }}
          >
            {item.name}
          </div>
          <div
            style={{
              ...AppTypography.mono(clamp(0.045 * c, 5.5, 8), {
                color: theme.paperInk.withOpacity(0.55),
              }),
              marginTop: 2,
              lineHeight: 1.2,
            }}
          >
            {dates.formatDate(item.visitDate)}
          </div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.34 * c,
          top: -0.04 * c,
          width: 0.32 * c,
          height: 0.085 * c,
          background: tape.css,
          opacity: 0.72,
          transform: `rotate(${-2 * tilt}rad)`,
        }}
      />
    </div>
  );
}
