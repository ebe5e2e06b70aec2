// The library's selection lists and half-screen modal.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  ModalHalfScreen,
  ModalHalfScreenPosition,
  RadioButtonLine,
  RefineActionBar,
  SelectableList,
  SelectableRow,
  Selector,
} from '../../src/vtcomponents';
import { Caption, Section } from './Section';

const SORTS = [
  { id: 'new', title: 'Newest' },
  { id: 'low', title: 'Price Low To High' },
  { id: 'high', title: 'Price High To Low' },
];

/**
 * The label doubles as the value, so the selected value can be shown as it is. XXL alone is
 * disabled, which puts an unavailable entry between available ones.
 */
const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL'].map((label) => ({ label, value: label, disabled: label === 'XXL' }));

export function SelectableListSection() {
  // Holds the id because the first list is driven by selectedId: each change comes back to it as
  // the new selection. The second list gets no selectedId and only reports, so its state can keep
  // the title for the caption.
  const [sort, setSort] = useState('new');
  const [applied, setApplied] = useState('nothing yet');
  return (
    <Section name="SelectableList">
      <SelectableRow title="A selected row" selected />
      <Caption>{`Chosen at once: ${sort}`}</Caption>
      <SelectableList items={SORTS} selectedId={sort} onChange={(item) => setSort(item.id)} />
      <Caption>{`With an Apply button: ${applied}`}</Caption>
      <View style={styles.applyList}>
        <SelectableList items={SORTS} onChange={(item) => setApplied(item.title)} applyButton />
      </View>
    </Section>
  );
}

export function SelectorSection() {
  // Undefined until a size is picked, so at first no item matches and the placeholder has its use.
  // The type allows numbers as well because the setter is passed directly as onValueChange.
  const [size, setSize] = useState<string | number>();
  return (
    <Section name="Selector">
      <View style={styles.padded}>
        <Selector items={SIZES} selectedValue={size} onValueChange={setSize} placeholder="Choose a size" title="Size" />
      </View>
    </Section>
  );
}

export function RadioButtonLineSection() {
  // Stores the text of the chosen line, which is also its key, so the texts must differ. Comparing
  // each line with this one value keeps a single line active. The disabled line stands outside the
  // group and has no handler.
  const [method, setMethod] = useState('standard');
  return (
    <Section name="RadioButtonLine">
      {['standard', 'express delivery', 'next day'].map((text) => (
        <RadioButtonLine key={text} text={text} active={method === text} onPress={() => setMethod(text)} activeOpacity={0.6} />
      ))}
      <RadioButtonLine text="unavailable" disabled label={<Text>n/a</Text>} />
    </Section>
  );
}

export function RefineActionBarSection() {
  const [pressed, setPressed] = useState('none yet');
  return (
    <Section name="RefineActionBar">
      <Caption>{`Last pressed: ${pressed}`}</Caption>
      <View style={styles.bar}>
        <RefineActionBar onFilterPress={() => setPressed('filter')} onSortPress={() => setPressed('sort')} />
      </View>
    </Section>
  );
}

/**
 * The const assertion keeps each pair a tuple, so destructuring yields a name and a position with
 * their own types. Without it both would have the type string or position, and the position prop
 * would not accept that.
 */
const POSITIONS = [
  ['Bottom', ModalHalfScreenPosition.Bottom],
  ['Top', ModalHalfScreenPosition.Top],
  ['Center', ModalHalfScreenPosition.Center],
] as const;

export function ModalHalfScreenSection() {
  // Holds the position of the open panel, or undefined for none. All three modals stay in the tree
  // and compare themselves with it, so at most one is visible. The comparison is strict, so it
  // does not depend on a position being truthy.
  const [open, setOpen] = useState<ModalHalfScreenPosition>();
  // Shared by the Done button and the modal's own close request, so both ways out leave the same
  // state.
  const close = () => setOpen(undefined);
  return (
    <Section name="ModalHalfScreen">
      <View style={styles.row}>
        {POSITIONS.map(([name, position]) => (
          <Button key={name} title={`Half screen: ${name}`} size="small" onPress={() => setOpen(position)} />
        ))}
      </View>
      {POSITIONS.map(([name, position]) => (
        <ModalHalfScreen
          key={name}
          visible={open === position}
          position={position}
          onRequestClose={close}
          accessibilityLabel={`${name} panel`}
        >
          <View style={styles.panel}>
            <Text>{`${name} panel: a tap on the dimmed screen closes it.`}</Text>
            <Button title="Done" onPress={close} />
          </View>
        </ModalHalfScreen>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  applyList: { height: 230 },
  bar: { backgroundColor: '#eeeeee', padding: 8 },
  panel: { padding: 16, gap: 16 },
});
