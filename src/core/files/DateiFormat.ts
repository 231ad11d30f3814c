/** The attachment types the app accepts. */
export enum DateiFormat {
  JPEG = 'image/jpeg',
  JPG = 'image/jpg',
  PNG = 'image/png',
  PDF = 'application/pdf',
}

/** Known endings, in the order they are tried: ".jpeg" before ".jpg", so a ".jpeg" name loses it whole. */
export const DateiExtensionArray = ['.jpeg', '.JPEG', '.jpg', '.JPG', '.png', '.PNG', '.pdf', '.PDF'] as const;
