import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

interface Props {
  color: string;
  size?: number;
}

/** The rupee sign before an amount; the amount beside it says what it is worth. */
export function RupeeSign({ color, size = 16 }: Props) {
  return (
    <MaterialCommunityIcons
      testID="rupee-sign"
      name="currency-inr"
      size={size}
      color={color}
      accessible={false}
    />
  );
}
