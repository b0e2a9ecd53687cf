/*
 * Shows an attribute's values as chips that act as a radio group, of which the chosen one can be
 * cleared. The component stores nothing: a press only reports the new choice, and the marking
 * changes when the parent passes it back.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { LoaderCircle } from '../../LoaderCircle';
import { s, styleFunctions } from './styles';

/**
 * Without `variants` the title and the line still show, with no chips between them.
 */
export interface VariantSelectorProps {
  variantName?: string;
  variants?: readonly string[];
  selectedVariant?: string | null;
  /** The new choice: a value, or null when the chosen chip is pressed again. */
  onChangeSelectedVariant?: (value: string | null) => void;
  loadingVariant?: boolean;
}

/** The chips of one product attribute; the parent keeps the choice. */
export function VariantSelector({
  variantName = '',
  variants,
  selectedVariant,
  onChangeSelectedVariant = () => {},
  loadingVariant = false,
}: VariantSelectorProps) {
  // The loader replaces the chips altogether, so no choice can be made while variants load.
  return (
    <View testID="variant-selector">
      <Text style={s.title} numberOfLines={1}>{`Elegir ${variantName}`}</Text>
      {loadingVariant ? (
        <View style={s.loader}>
          <LoaderCircle />
        </View>
      ) : (
        <View style={s.chips} accessibilityRole="radiogroup" accessibilityLabel={`Elegir ${variantName}`}>
          {(variants ?? []).map((value) => {
            // Strict equality against the parent's value; null, undefined or a value not in the
            // list marks no chip.
            const selected = value === selectedVariant;
            // The value serves as React key and test id, so the values must be distinct. With 'M'
            // chosen, pressing 'M' reports null and pressing 'S' reports 'S'.
            return (
              <TouchableOpacity
                key={value}
                delayPressIn={0}
                onPress={() => onChangeSelectedVariant(selected ? null : value)}
                style={styleFunctions.chip(selected)}
                accessibilityRole="radio"
                aria-checked={selected}
                testID={`variant-${value}`}
              >
                <Text style={styleFunctions.chipText(selected)}>{value}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
      <View style={s.line} />
    </View>
  );
}
