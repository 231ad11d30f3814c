import { _def_, QadText } from '@/kit/index';

/** A step's section title, centred. */
export function WizardTitle({ text }: { text: string }) {
  return <QadText textType="title" text={text} textAlign="center" marginTop={16} marginBottom={8} marginHorizontal={16} />;
}

/** A hint in the error text style, drawn in the body colour. */
export function WizardHint({ text }: { text: string }) {
  return <QadText textType="error" text={text} marginHorizontal={16} marginBottom={8} color={String(_def_.texts.body.color)} />;
}
