import type { Colour } from './colour';
import { type Home, Instance } from './instance';

/** A text's height over its character size. */
const LINE_HEIGHT = 1.26;

export interface TextStyle {
  /** A font resource, or none for the platform's default. */
  readonly font?: string | undefined;
  readonly character_size: number;
}

/** The width of one line of text, in scene pixels. */
export type MeasureText = (text: string, style: TextStyle) => number;

export class TextObject {
  constructor(
    readonly text: string,
    readonly style: TextStyle,
    readonly colour: Colour,
  ) {}

  create(home: Home): Text {
    return new Text(home, this);
  }
}

/** One line of text, with its origin at the top left. */
export class Text extends Instance implements TextStyle {
  text: string;
  colour: Colour;
  character_size: number;
  readonly font: string | undefined;
  private measured = { text: '', character_size: 0, width: 0 };

  constructor(home: Home, object: TextObject) {
    super(home);
    this.text = object.text;
    this.colour = object.colour;
    this.character_size = object.style.character_size;
    this.font = object.style.font;
  }

  get width(): number {
    const { text, character_size } = this;
    if (text !== this.measured.text || character_size !== this.measured.character_size) {
      this.measured = { text, character_size, width: this.home.measure_text(text, this) };
    }
    return this.measured.width;
  }

  get height(): number {
    return this.character_size * LINE_HEIGHT;
  }
}
