/*
 * Keeps the chosen entry and the open flag as local state and draws both the box and the sheet
 * from them. A press on the box opens the sheet; a press on a row goes through choose, which
 * updates both states and then tells the host. The host hears of choices but cannot change one
 * through the props later, short of mounting the component anew, for example with another key.
 */
import { useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { noop } from '@/base';
import { BottomMessage } from '@/components/BottomMessage';
import { TouchableOpacityDebounce } from '@/utils/screen';
import { pictures } from '@/utils/theme/pictures';

import { s } from './styles';

/**
 * A null id is a choice in its own right, while undefined is kept for having no choice. Ids become
 * list keys through String(), so they must differ from each other, and the text "null" would clash
 * with a null id.
 */
export interface FilterEntry {
  id: string | null;
  name: string;
}

export interface FilterListProps {
  filterData?: readonly FilterEntry[];
  pressSelectFilter?: (entry: FilterEntry) => void;
  /**
   * Counts from zero; an index past the end leaves the box blank.
   */
  defaultIndexFilter?: number;
}

/** The "Mostrar:" filter: the current choice in a box that opens a sheet of all choices. */
export function FilterList({ filterData = [], pressSelectFilter = noop, defaultIndexFilter = 0 }: FilterListProps) {
  // Taken once, when first shown; later lists keep the choice. Without an entry there, no choice is marked, not
  // even the one whose id is null.
  const [selected, setSelected] = useState<{ id: FilterEntry['id'] | undefined; name: string }>(() => {
    const entry = filterData[defaultIndexFilter];
    return entry ? { id: entry.id, name: entry.name } : { id: undefined, name: '' };
  });
  const [open, setOpen] = useState(false);

  // Also runs for the row that is already chosen, so the host can get the same entry twice in a
  // row.
  const choose = (entry: FilterEntry) => {
    setSelected({ id: entry.id, name: entry.name });
    setOpen(false);
    pressSelectFilter(entry);
  };

  return (
    <View style={s.row}>
      <Text style={s.label}>Mostrar:</Text>
      <TouchableOpacityDebounce style={s.box} delayPressIn={0} onPress={() => setOpen(true)} testID="filter-box">
        <Text style={s.selected} numberOfLines={1}>
          {selected.name}
        </Text>
        <Image source={pictures['assets/images/iconArrowDownPaleSmall.png']} style={s.arrow} resizeMode="contain" />
      </TouchableOpacityDebounce>
      <BottomMessage
        isVisible={open}
        childrenHeight={200}
        title="Mostrar resultados de"
        type="no_buttons"
        swipeDirection={[]}
        onBackdropPress={() => setOpen(false)}
      >
        <FlatList
          data={filterData}
          keyExtractor={(entry) => String(entry.id)}
          initialNumToRender={20}
          renderItem={({ item, index }) => {
            // Ids are compared, not objects, so a new filterData array with the same ids keeps its
            // mark. The inline renderItem is a new function on each render, which makes the list
            // redraw its rows when the choice changes.
            const isSelected = item.id === selected.id;
            return (
              <TouchableOpacityDebounce
                style={[s.entry, index === 0 ? s.first : null]}
                delayPressIn={0}
                onPress={() => choose(item)}
                testID={`filter-entry-${String(item.id)}`}
              >
                <Text style={[s.name, isSelected ? s.chosen : null]}>{item.name}</Text>
                <View style={s.check}>
                  {isSelected ? (
                    <Image source={pictures['assets/images/check.png']} style={s.check} testID="filter-check" />
                  ) : null}
                </View>
              </TouchableOpacityDebounce>
            );
          }}
        />
      </BottomMessage>
    </View>
  );
}
