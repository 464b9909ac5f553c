/** With no resource arriving for this long, the loading has failed rather than being slow. */
const STALLED_MS = 45_000;

export interface ResourceFile {
  readonly name: string;
  readonly kind: 'image' | 'audio' | 'font';
  readonly file: string;
}

export interface SoundFile {
  readonly address: string;
  readonly format: string;
}

/**
 * Used both to register a font and to name it in CSS, so the two agree. "Open Sans" becomes
 * "Open_Sans", which needs no quotes. Names must differ in more than their punctuation.
 */
export const font_family = (name: string): string => name.replace(/\W/g, '_');

/** Every resource, loaded and found by its name. */
export class Library {
  readonly sounds = new Map<string, SoundFile>();
  private readonly images = new Map<string, HTMLImageElement>();

  /**
   * Fetches all resources at once and resolves when the last is ready to use. The first one to
   * fail rejects the whole load.
   */
  static async load(
    resources: readonly ResourceFile[],
    folder: string,
    on_progress: (share: number) => void,
  ): Promise<Library> {
    const library = new Library();
    const downloads = new AbortController();
    // Each finished resource restarts this timer, so it limits the gap between two arrivals and
    // not the whole loading time. When it runs out, the abort makes the pending fetches reject,
    // and `load` with them.
    const watch = () => setTimeout(() => downloads.abort(), STALLED_MS);
    let watchdog = watch();
    let loaded = 0;
    const load_one = async (resource: ResourceFile) => {
      const response = await fetch(`${folder}/${encodeURIComponent(resource.file)}`, {
        signal: downloads.signal,
      });
      if (!response.ok) throw new Error(`${resource.name} could not be loaded: status ${response.status}`);
      await library.add(resource, await response.blob());
      clearTimeout(watchdog);
      watchdog = watch();
      // Counted after `add`, so a share includes decoding fonts and opening images: the third of
      // 12 reports 0.25, the last reports 1.
      on_progress(++loaded / resources.length);
    };
    await Promise.all(resources.map(load_one)).finally(() => clearTimeout(watchdog));
    return library;
  }

  image(name: string): HTMLImageElement {
    const image = this.images.get(name);
    if (!image) throw new Error(`There is no image "${name}"`);
    return image;
  }

  private async add({ name, kind, file }: ResourceFile, data: Blob): Promise<void> {
    if (kind === 'font') {
      document.fonts.add(await new FontFace(font_family(name), await data.arrayBuffer()).load());
    } else if (kind === 'audio') {
      // The object URL has no file extension to tell the type by, so the format is kept beside it:
      // "theme.mp3" gives "mp3".
      this.sounds.set(name, {
        address: URL.createObjectURL(data),
        format: file.slice(file.lastIndexOf('.') + 1),
      });
    } else {
      this.images.set(name, await open_image(name, data));
    }
  }
}

/** An image element holds only the compressed file until it is first drawn. */
function open_image(name: string, data: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`${name} is not a readable image`));
    image.src = URL.createObjectURL(data);
  });
}
