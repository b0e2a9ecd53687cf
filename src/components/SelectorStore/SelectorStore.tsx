/*
 * Searches the current mall's stores by name as the user types and opens the one pressed. The
 * first draw requests the stores, typing stores the text and its matches, and focus decides
 * whether the panel with those matches is drawn. Pressing a result takes the focus from the box,
 * so a ref holds the panel open during the press and a zero-delay timer folds it afterwards.
 * Opening a store resets text, results and focus together.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { keyboard } from '@/platform/keyboard';
import { getStoresByMallCatalogEnabled, type RootState, type Store } from '@/state';
import { navigate } from '@/utils/navigation';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { searchStores, type StoreResult } from './search';
import { MAX_LENGTH, s, styleFunctions } from './styles';

/**
 * Shared fallback, so an empty or missing list gives the same array on each render.
 */
const NO_STORES: Store[] = [];

/** The catalogue's store search: the three stores of the mall whose names are closest to the typed text. */
export function SelectorStore() {
  const stored = useSelector((state: RootState) => state.stores.storesByMallCatalogEnabled.data);
  // The stored value may be something other than an array, so it is tested before the cast.
  const storesByMallCatalogEnabled = Array.isArray(stored) && stored.length > 0 ? (stored as Store[]) : NO_STORES;
  const selectedMallId = useSelector((state: RootState) => state.selectedMall.data.id ?? '');
  const dispatch = useDispatch();
  const [valueTextinputStore, setValue] = useState('');
  const [onFocusTextinputStore, setFocused] = useState(false);
  const [searchStoresResult, setResults] = useState<StoreResult[]>([]);
  const input = useRef<TextInput>(null);
  // In the browser a press on a result takes the focus from the box before the press ends; the panel stays for it.
  const pressingResult = useRef(false);
  const afterPress = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still waiting at unmount is dropped, so it cannot set state on a component that is
  // gone.
  useEffect(() => () => clearTimeout(afterPress.current), []);

  // Asked once, when first shown; a later mall change does not ask again while the search stays shown.
  const firstMallId = useRef(selectedMallId);
  useEffect(() => {
    dispatch(getStoresByMallCatalogEnabled({ selectedMallId: firstMallId.current }));
    // On Android the back button can hide the keyboard while the box keeps its focus; the blur
    // makes `onBlur` run and fold the panel. The returned function removes the listener on
    // unmount.
    return keyboard.addListener('keyboardDidHide', () => input.current?.blur());
  }, [dispatch]);

  // Matches are worked out when the text changes and then kept, so leaving the box and coming back
  // shows them without another search.
  const searchStore = (text: string) => {
    setValue(text);
    setResults(searchStores(storesByMallCatalogEnabled, text));
  };
  // Leaves the focus alone, so the user can go on typing after clearing.
  const clear = () => {
    setValue('');
    setResults([]);
  };
  // The focus flag is lowered directly, because `onBlur` ignores a blur while a result is held,
  // and the box may have lost its focus before this runs.
  const open = (store: Store) => {
    navigate('Catalog', { screen: 'StoreScreen', params: { id: store.id } });
    input.current?.blur();
    input.current?.clear();
    clear();
    setFocused(false);
  };
  // The browser's click, which runs the press, comes after the press ends: the panel folds only once it has.
  const endResultPress = () => {
    pressingResult.current = false;
    clearTimeout(afterPress.current);
    // A delay of 0 puts the check behind the click already under way. If the press slid off the
    // row and no click follows, the panel still folds here, unless the box has the focus again.
    afterPress.current = setTimeout(() => {
      if (!input.current?.isFocused()) setFocused(false);
    }, 0);
  };

  // The panel depends on focus alone, so with no matches it is drawn without rows. Of three
  // results, indexes 0 and 1 get a separator and the last does not.
  return (
    <View style={s.container} testID="selector-store">
      <View style={[s.box, styleFunctions.box(onFocusTextinputStore)]}>
        <Image
          source={pictures['assets/images/lupa.png']}
          style={[s.lupa, styleFunctions.lupa(onFocusTextinputStore)]}
        />
        <TextInput
          ref={input}
          value={valueTextinputStore}
          onChangeText={searchStore}
          onFocus={() => setFocused(true)}
          onBlur={() => !pressingResult.current && setFocused(false)}
          placeholder="Buscar tienda..."
          placeholderTextColor={colors.gray}
          keyboardType="default"
          returnKeyType="done"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          maxLength={MAX_LENGTH}
          style={s.input}
          testID="selector-store-input"
        />
        {valueTextinputStore !== '' ? (
          <TouchableOpacityDebounce accessibilityLabel="Borrar" onPress={clear} testID="selector-store-clear">
            <Image source={pictures['assets/images/cancel.png']} style={s.clearIcon} />
          </TouchableOpacityDebounce>
        ) : null}
      </View>
      {onFocusTextinputStore ? (
        <View style={s.panel} testID="selector-store-results">
          {searchStoresResult.map(({ item }, index) => (
            <TouchableOpacity
              key={item.id ?? index}
              delayPressIn={0}
              onPressIn={() => (pressingResult.current = true)}
              onPressOut={endResultPress}
              onPress={() => open(item)}
              style={[s.row, index < searchStoresResult.length - 1 ? s.separator : null]}
              testID={`selector-store-result-${item.id}`}
            >
              <Text numberOfLines={1} style={s.name}>{` ${item.name ?? ''}`}</Text>
              <Image source={pictures['assets/images/touch-target.png']} style={s.target} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
