/*
 * Shows a sheet whose open state and stored country live in the store, while the marked row is
 * kept locally. Opening copies the stored country into the mark; a row tap moves the mark and
 * closes after a short wait, while "Cancelar" and the backdrop close without that wait. All three
 * go through `close`, which dispatches the marked country, so the next opening finds it stored.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StoreSheet, useStoreSheet } from '@/components/StoreSheet';
import { deviceInfo } from '@/platform/device';
import { toggleCountriesPickerDrawer, type RootState } from '@/state';
import { getPhoneCountries } from '@/utils/phones';
import { type PhoneCountry } from '@/records';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { initialScrollIndex, rowLayout } from './rows';
import { s } from './styles';

/**
 * Milliseconds from a tap to the start of closing, during which the new mark can be seen.
 */
const ROW_TAP_CLOSE_MS = 200;
const NO_ROWS: PhoneCountry[] = [];
const CHECK = pictures['assets/images/selected_3x.png'];

const snapPoints = () => (deviceInfo.get().hasNotch ? [0, 362] : [0, 349]);

/** The country of the phone number, chosen from the enabled countries; the choice goes back through the store. */
export function CountriesPicker() {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.app.countriesPickerDrawer);
  const sheet = useStoreSheet({ entry, isOpen: entry?.isOpen });
  // Listed when the sheet opens: the sorted table costs the start, where the picker is mounted closed, its time.
  const rows = useMemo(() => (sheet.isOpen ? getPhoneCountries() : NO_ROWS), [sheet.isOpen]);
  const stored = entry?.selectedCountry;

  const [selectedRegion, setSelectedRegion] = useState<PhoneCountry | undefined>(stored);
  const [wasOpen, setWasOpen] = useState(sheet.isOpen);
  // Each opening marks the stored country afresh, whatever was tapped before.
  if (wasOpen !== sheet.isOpen) {
    // Setting state while rendering makes React render again before it draws, so the old mark does
    // not flash. This call also ends the repetition: the next pass finds no difference.
    setWasOpen(sheet.isOpen);
    // The stored record itself, so that "Cancelar" sends back exactly what it found.
    if (sheet.isOpen) setSelectedRegion(stored);
  }
  // Holds the mark for callbacks that run later. The delayed close belongs to the render before
  // the tap, where `selectedRegion` is still the earlier country.
  const marked = useRef(selectedRegion);
  useEffect(() => {
    marked.current = selectedRegion;
  }, [selectedRegion]);

  // A set, because several taps within the wait each start a timer of their own.
  const tapTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference still sees the timers
    // pending at unmount. Left running, they would close and dispatch after the picker is gone.
    const held = tapTimers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  // The mark is read when the sheet runs the callback, not when `close` is called. `stored` steps
  // in when nothing is marked.
  const close = (keepOnEntryChange = false) =>
    sheet.close(
      () => dispatch(toggleCountriesPickerDrawer({ isOpen: false, selectedCountry: marked.current ?? stored })),
      { keepOnEntryChange },
    );

  const tap = (row: PhoneCountry) => {
    setSelectedRegion(row);
    // Written at once as well as by the effect, so the timer does not depend on a render having
    // happened.
    marked.current = row;
    const timer = setTimeout(() => {
      tapTimers.current.delete(timer);
      close(true);
    }, ROW_TAP_CLOSE_MS);
    tapTimers.current.add(timer);
  };

  // Uses the stored country, not the marked one, so a tap does not move the opening row. Without a
  // match, or with no rows, it is 0 and the list starts at its top.
  const storedKey = rows.find((row) => row.iso2 === stored?.iso2)?.key ?? 0;
  // Given to the list as `extraData`: a tap leaves `rows` the same array, so the rows would
  // otherwise keep the old mark.
  const markedIso2 = selectedRegion?.iso2;

  return (
    <StoreSheet
      isOpen={sheet.isOpen}
      snapPoints={snapPoints()}
      sheetRef={sheet.sheetRef}
      onBackdropPress={() => close()}
      testID="countries-picker"
    >
      <View style={s.box}>
        <Text style={s.title}>¿En qué país te encuentras?</Text>
        <FlatList
          style={s.list}
          data={rows}
          keyExtractor={(row) => row.iso2}
          getItemLayout={rowLayout}
          initialScrollIndex={initialScrollIndex(storedKey)}
          initialNumToRender={40}
          maxToRenderPerBatch={40}
          removeClippedSubviews
          extraData={markedIso2}
          renderItem={({ item }) => {
            // Compared by code, so an equal copy of the record is marked too.
            const isMarked = item.iso2 === markedIso2;
            return (
              <TouchableOpacity
                activeOpacity={0.95}
                style={s.row}
                onPress={() => tap(item)}
                testID={`country-${item.iso2}`}
              >
                <View style={s.rowContent}>
                  {item.image ? <Image source={item.image} style={s.flag} /> : <View style={s.flag} />}
                  <Text style={[s.name, isMarked && s.nameMarked]} numberOfLines={1}>
                    {item.label}
                  </Text>
                  {isMarked ? <Image source={CHECK} style={s.check} testID="country-check" /> : null}
                </View>
              </TouchableOpacity>
            );
          }}
        />
        <TouchableOpacityDebounce style={s.cancel} onPress={() => close()} delayPressIn={0}>
          <Text style={s.cancelText}>Cancelar</Text>
        </TouchableOpacityDebounce>
      </View>
    </StoreSheet>
  );
}
