/*
 * Finds each font family's installed npm package and builds from it the paths of the TTF files and
 * licence texts.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { FONTS, type FontName } from '../../data/resources';

/**
 * Resolving package.json finds the folder wherever the package manager put it, and throws as this
 * module loads if the package is absent.
 */
const package_folder = (family: string) =>
  dirname(createRequire(import.meta.url).resolve(`@expo-google-fonts/${family.toLowerCase()}/package.json`));

const font_file = (family: string, weight: string) =>
  join(package_folder(family), weight, `${family}_${weight}.ttf`);

export const FONT_FILES: Record<FontName, string> = {
  [FONTS.regular]: font_file('Outfit', '400Regular'),
  [FONTS.bold]: font_file('Outfit', '700Bold'),
  [FONTS.display]: font_file('Orbitron', '900Black'),
  [FONTS.display_again]: font_file('Orbitron', '900Black'),
};

export const FONT_LICENCES = {
  'Outfit.txt': join(package_folder('Outfit'), 'LICENSE_FONT'),
  'Orbitron.txt': join(package_folder('Orbitron'), 'LICENSE_FONT'),
};
