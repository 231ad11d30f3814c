import { Texts } from '@/core/texts/Texts';

export type OnboardingSlide = { icon: string; header: string; text: string };

let slides: readonly OnboardingSlide[] | undefined;

/** The three slides of the start page; their texts are looked up once, at the first use. */
export function onboardingSlides(): readonly OnboardingSlide[] {
  slides ??= [
    { icon: 'rechnung_medium', header: 'onboarding_title_kostenerstattung', text: 'onboarding_text_kostenerstattung' },
    { icon: 'vda_medium', header: 'onboarding_title_vda', text: 'onboarding_text_vda' },
    { icon: 'arztbesuche_light', header: 'onboarding_title_arztbesuche', text: 'onboarding_text_arztbesuche' },
  ].map(({ icon, header, text }) => ({ icon, header: Texts.t(header), text: Texts.t(text) }));
  return slides;
}

/** The slide icon's size: a fifth of the window's width in landscape, a third in portrait, at most 150. */
export function slideIconSize(width: number, height: number): number {
  return Math.min(150, width > height ? width / 5 : width / 3);
}
