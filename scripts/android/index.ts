/*
 * Generates the Android project in the current folder, and reports a failure as a bare message
 * with exit code 1.
 */
import { SETTINGS } from '../../data/settings';
import { generate_android } from './generate';

try {
  generate_android(process.cwd(), SETTINGS);
  console.log(
    'The Android project is in android/. Open it in Android Studio, or run ./gradlew assembleDebug there.',
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
