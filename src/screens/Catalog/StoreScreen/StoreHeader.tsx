/*
 * Draws a store's banner and logo, then up to three optional parts: the storefront row, the search
 * box and the add-by-hand line. It keeps no state of its own: props decide which parts show, and
 * presses, typing, focus and the measured layout go back through callbacks. The search text is the
 * exception to this one-way flow, as the input holds it natively and is reached through inputRef.
 */
import type { RefObject } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { ImageZorvan } from '@/components/ImageZorvan';
import { Gradient } from '@/platform/gradient';
import type { Store, Storefront } from '@/state';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { s, styleFunctions } from './styles';

export interface StoreHeaderProps {
  /**
   * May be undefined; the two images then get an undefined url and the rest is drawn as usual.
   */
  store: Store | undefined;
  /**
   * An empty array hides the whole row, its "En vitrina" title included.
   */
  storefronts: Storefront[];
  showSearch: boolean;
  /**
   * Shows the add-by-hand line. It is independent of textSearch, so text in the box does not bring
   * up the line by itself.
   */
  searching: boolean;
  /**
   * Decides whether the clear button shows and is not passed to the input as its value. Setting it
   * to '' therefore hides the button but leaves the typed text; the box itself has to be emptied
   * through inputRef.
   */
  textSearch: string;
  searchFocused: boolean;
  inputRef: RefObject<TextInput | null>;
  onOpenStorefront: (storefront: Storefront) => void;
  onChangeText: (text: string) => void;
  /**
   * Runs on the return key, also with an empty box. It is declared without arguments, so the
   * handler must know the text from earlier onChangeText calls.
   */
  onSearch: () => void;
  onClear: () => void;
  onFocusChange: (focused: boolean) => void;
  onAddByHand: () => void;
  /**
   * Reports the layout of the whole header, whose height changes as the storefronts, the search
   * box or the add-by-hand line come and go.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Kept outside the component, so every storefront gets the same array at each render.
 */
const SHADE = ['transparent', 'rgba(0, 0, 0, 0.6)'] as const;

/** Banner and logo, the storefront row, the product search and, while searching, the add-it-yourself line. */
export function StoreHeader(props: StoreHeaderProps) {
  const { store, storefronts, showSearch, searching, textSearch, searchFocused, inputRef } = props;
  return (
    <View testID="store-header" onLayout={props.onLayout}>
      <View style={s.banner}>
        <ImageZorvan type="bannerdetail" url={store?.banner_bg_img_url} />
        <View style={s.logoBand}>
          <ImageZorvan type="logostoredetail" url={store?.logo_img_url} />
        </View>
      </View>
      {storefronts.length > 0 ? (
        <View style={s.vitrinas} testID="store-storefronts">
          <Text style={s.vitrinasTitle}>En vitrina</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.vitrinasRow}>
            {storefronts.map((storefront) => (
              <TouchableOpacityDebounce
                key={storefront.id}
                onPress={() => props.onOpenStorefront(storefront)}
                style={s.vitrina}
                testID={`store-storefront-${storefront.id}`}
              >
                <ImageZorvan type="vitrinastoredetail" url={storefront.banner_bg_img_url} />
                <Gradient colors={SHADE} style={s.vitrinaShade} />
                <Text numberOfLines={1} ellipsizeMode="tail" style={s.vitrinaTitle}>
                  {(storefront.title ?? '').trim()}
                </Text>
              </TouchableOpacityDebounce>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {showSearch ? (
        <View style={[s.searchBox, styleFunctions.searchBox(searchFocused)]} testID="store-search">
          <Image
            source={pictures['assets/images/lupa.png']}
            style={[s.searchIcon, styleFunctions.searchIcon(searchFocused)]}
          />
          <TextInput
            ref={inputRef}
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSearch}
            onFocus={() => props.onFocusChange(true)}
            onBlur={() => props.onFocusChange(false)}
            placeholder="Buscar Productos"
            placeholderTextColor={colors.gray}
            returnKeyType="search"
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            numberOfLines={1}
            style={s.searchInput}
            testID="store-search-input"
          />
          {textSearch !== '' ? (
            <TouchableOpacity accessibilityLabel="Borrar" onPress={props.onClear} testID="store-search-clear">
              <Image source={pictures['assets/images/cancel.png']} style={s.clearIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {searching ? (
        <Text style={s.searchingLine} testID="store-searching-line">
          ¿No está el producto que buscas?
          <Text style={s.searchingLink} onPress={props.onAddByHand} testID="store-add-by-hand-link">
            {' Agrégalo tú mismo/a'}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}
