/*
 * Holds the fixed choices an exported page is drawn with: its size, its layout and its colours.
 * Each is a class with a private constructor and a closed set of static instances, so other code
 * compares them by reference and can use them as Map keys. The `values` lists set the order in
 * which the design controls offer them. A theme's colours are written as numbers and turned into
 * `Colour` once, when the instance is built.
 */
import { Colour } from '@shared/kit/theme/colour';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';

/** A page size in layout units; captured at pixel ratio 3. */
export class ExportFormat {
  /**
   * At pixel ratio 3 this comes out as 1080 × 1920 pixels, the post as 1080 × 1350 and the square
   * as 1080 × 1080.
   */
  static readonly story = new ExportFormat('story', 360, 640);
  static readonly post = new ExportFormat('post', 360, 450);
  static readonly square = new ExportFormat('square', 360, 360);
  /**
   * Must stay below the instances: static fields are set in source order, so a list above them
   * would hold undefined.
   */
  static readonly values: readonly ExportFormat[] = [
    ExportFormat.story,
    ExportFormat.post,
    ExportFormat.square,
  ];

  private constructor(
    readonly name: 'story' | 'post' | 'square',
    readonly width: number,
    readonly height: number,
  ) {}

  toString(): string {
    return `ExportFormat.${this.name}`;
  }
}

/** A layout; its name is part of every exported file's name. */
export class ExportTemplate {
  static readonly collage = new ExportTemplate('collage');
  static readonly perPlace = new ExportTemplate('perPlace');
  static readonly polaroid = new ExportTemplate('polaroid');
  static readonly values: readonly ExportTemplate[] = [
    ExportTemplate.collage,
    ExportTemplate.perPlace,
    ExportTemplate.polaroid,
  ];

  /**
   * The name is a union of literals, so a Record keyed by it, like the icons in the design
   * controls, does not compile until a new layout has its entry.
   */
  private constructor(readonly name: 'collage' | 'perPlace' | 'polaroid') {}

  toString(): string {
    return `ExportTemplate.${this.name}`;
  }
}

/**
 * Colours as 0xAARRGGBB, alpha first: 0xb3ffffff is white at 179 / 255, about 70 % opaque.
 */
interface ThemeColours {
  readonly backdropTop: number;
  readonly backdropBottom: number;
  readonly ink: number;
  readonly inkMuted: number;
  readonly accent: number;
  readonly paper: number;
  readonly paperInk: number;
  readonly stampTile: number;
}

/**
 * Keyed by the same names as the themes, so a new theme needs its label here before `labelIn`
 * compiles.
 */
const themeLabels: Record<'laterite' | 'night' | 'light', Tri<string>> = {
  laterite: { en: 'Laterite', hi: 'लैटेराइट', kn: 'ಜಂಬಿಟ್ಟಿಗೆ' },
  night: { en: 'Night', hi: 'रात', kn: 'ರಾತ್ರಿ' },
  light: { en: 'Light', hi: 'उजला', kn: 'ತಿಳಿ' },
};

/** The colours of an exported page. */
export class ExportTheme {
  static readonly laterite = new ExportTheme('laterite', {
    backdropTop: 0xff2b1a0e,
    backdropBottom: 0xff7a3a1a,
    ink: 0xffffffff,
    inkMuted: 0xb3ffffff,
    accent: 0xffe9b949,
    paper: 0xfff6eee1,
    paperInk: 0xff2b1a0e,
    stampTile: 0xff3b2414,
  });
  static readonly night = new ExportTheme('night', {
    backdropTop: 0xff0b1020,
    backdropBottom: 0xff1e2748,
    ink: 0xfff4f1ea,
    inkMuted: 0xa6f4f1ea,
    accent: 0xffe9b949,
    paper: 0xfff2eee6,
    paperInk: 0xff151a2e,
    stampTile: 0xff19203a,
  });
  static readonly light = new ExportTheme('light', {
    backdropTop: 0xfffbf6ee,
    backdropBottom: 0xfff0e2cc,
    ink: 0xff2b1a0e,
    inkMuted: 0xa62b1a0e,
    accent: 0xffb4562a,
    paper: 0xffffffff,
    paperInk: 0xff2b1a0e,
    stampTile: 0xffe9d9c0,
  });
  static readonly values: readonly ExportTheme[] = [
    ExportTheme.laterite,
    ExportTheme.night,
    ExportTheme.light,
  ];

  readonly backdropTop: Colour;
  readonly backdropBottom: Colour;
  readonly ink: Colour;
  readonly inkMuted: Colour;
  readonly accent: Colour;
  readonly paper: Colour;
  readonly paperInk: Colour;
  readonly stampTile: Colour;

  private constructor(
    readonly name: 'laterite' | 'night' | 'light',
    colours: ThemeColours,
  ) {
    this.backdropTop = Colour.argb(colours.backdropTop);
    this.backdropBottom = Colour.argb(colours.backdropBottom);
    this.ink = Colour.argb(colours.ink);
    this.inkMuted = Colour.argb(colours.inkMuted);
    this.accent = Colour.argb(colours.accent);
    this.paper = Colour.argb(colours.paper);
    this.paperInk = Colour.argb(colours.paperInk);
    this.stampTile = Colour.argb(colours.stampTile);
  }

  labelIn(l: L): string {
    return pick(l, themeLabels[this.name]);
  }

  toString(): string {
    return `ExportTheme.${this.name}`;
  }
}
