// Native: image views read the app's files by their uri. The browser file reads the file into a data address.
import type { UseLocalImageUri } from './localImage.types';

export const useLocalImageUri: UseLocalImageUri = (fileUri) => fileUri;
