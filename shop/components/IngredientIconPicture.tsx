import { SvgUri } from 'react-native-svg';

import { describeFailure } from '../../app/lib/httpLog';
import { Colors } from '../../ui/Colors';

export type IngredientIconPictureProps = { src: string };

const iconSize = 30;

// Module-level, so the picture is not fetched again on every draw; a failed icon draws nothing.
const reportFailure = (error: unknown) => console.warn(`An ingredient icon was not drawn: ${describeFailure(error)}`);

/** An ingredient's vector icon from its address, filled black; only vector pictures are drawn. */
export function IngredientIconPicture({ src }: IngredientIconPictureProps) {
  if (!src.includes('.svg')) return null;
  return <SvgUri testID="IngredientIconPicture" uri={src} width={iconSize} height={iconSize} fill={Colors.black} onError={reportFailure} />;
}
