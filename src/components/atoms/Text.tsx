import { KitText, type KitTextProps } from '../kit/KitText';
import { FONTS } from './FONTS';

export type AppTextProps = Omit<KitTextProps, 'children'> & {
  /** The content; children are never shown. */
  text?: string | number;
  children?: unknown;
};

/** The app's text: the kit's text in the regular face, its content from `text` alone. */
export function Text({ text, children: _children, fontFamily, ...rest }: AppTextProps) {
  return (
    <KitText fontFamily={fontFamily || FONTS.SFProText} {...rest}>
      {text}
    </KitText>
  );
}

export default Text;
