/*
 * Shows the kit's input fields and file picking with live state, and prints what many of them
 * report so that a test can compare the reported value with what the field displays. Each field is
 * controlled by its own state here, apart from the choice buttons, which get only a default. File
 * picking runs through a single `usePickFile` result shared by the upload field and both pick
 * buttons; the buttons' results end in `show`, which prints them and opens the first PDF.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { COLORS } from '../atoms/COLORS';
import { Text } from '../atoms/Text';
import { ButtonWithIcon } from '../buttons/ButtonWithIcon';
import { Flex } from '../kit/Flex';
import { ButtonList } from '../molecules/buttonList/ButtonList';
import type { ButtonListItem } from '../molecules/buttonList/ButtonListItem';
import { DateTimeInput } from '../molecules/dateTimeInput/DateTimeInput';
import { US_PHONE_MASK } from '../molecules/inputs/usPhoneMask';
import { DropDownWithLabel } from '../molecules/labelledFields/DropDownWithLabel';
import { InputWithLabel } from '../molecules/labelledFields/InputWithLabel';
import { TextInputWithLabel } from '../molecules/labelledFields/TextInputWithLabel';
import { SearchInput } from '../molecules/SearchInput';
import { PDF } from '../organisms/files/PDF';
import type { PickedFile } from '../organisms/files/PickedFile';
import { UploadInput } from '../organisms/files/UploadInput';
import { usePickFile } from '../organisms/files/usePickFile';

const DEAL_TYPES = [
  { label: 'Cash', value: 'cash' },
  { label: 'Lease', value: 'lease' },
  { label: 'Finance', value: 'finance' },
];

/**
 * Person carries 0, the same number the list below gets as `defaultValue`, so the two have to
 * change together.
 */
const CHOICES: ButtonListItem[] = [
  { key: 'person', value: 0, text: 'Person' },
  { key: 'organization', value: 1, text: 'Organization' },
];

/** The kit's fields and file picking, each with what it last reported. */
export function FieldsSection() {
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  // Starts filled while the time starts empty, so the page shows the date-time input in both
  // conditions.
  const [date, setDate] = useState('2024-01-15');
  const [time, setTime] = useState('');
  // Moves from "none yet" to "waiting" when a pick button is pressed, then to the JSON of the
  // result.
  const [picked, setPicked] = useState('none yet');
  // Takes numbers as well as strings because `show`-style text isn't needed here: the item's value
  // is stored as it comes. The empty string matches none of the deal types, so nothing is chosen
  // at first.
  const [dealType, setDealType] = useState<string | number>('');
  const [search, setSearch] = useState('');
  // Empty keeps the viewer unmounted. A later pick without a PDF doesn't reset it, so the last PDF
  // stays open.
  const [pdfUri, setPdfUri] = useState('');
  // One instance for three controls, so `files.loading` drives both the upload field and the
  // "picking"/"idle" text at the end.
  const files = usePickFile();

  const show = (result: PickedFile | PickedFile[] | undefined) => {
    // `JSON.stringify(undefined)` gives `undefined` rather than text, so a pick without a result
    // is turned into null and prints as "null".
    setPicked(JSON.stringify(result ?? null));
    // Brings the three result shapes to one flat list: a single file becomes `[file]`, a list
    // `[[a, b]]` becomes `[a, b]`, and no result `[[]]` becomes `[]`. With several PDFs the first
    // one wins.
    const pdf = [result ?? []].flat().find((file) => file.type === 'application/pdf');
    if (pdf) setPdfUri(pdf.uri);
  };

  return (
    <Flex gap={8} padding={16} testID="gallery-fields">
      <InputWithLabel
        label="Phone"
        testID="gallery-phone"
        mask={US_PHONE_MASK}
        value={phone}
        onChangeText={setPhone}
      />
      <Text testID="gallery-phone-value" text={phone} />
      <TextInputWithLabel
        type="currency"
        labelText="Amount"
        testID="gallery-currency"
        value={amount}
        handleChange={setAmount}
      />
      <Text testID="gallery-currency-value" text={amount} />
      <DateTimeInput label="Date" testID="gallery-date" value={date} onChange={setDate} />
      <Text testID="gallery-date-value" text={date} />
      <DateTimeInput label="Time" mode="time" testID="gallery-time" value={time} onChange={setTime} />
      <Text testID="gallery-time-value" text={time} />
      <ButtonList row items={CHOICES} defaultValue={0} testID="gallery-choices" />
      <DropDownWithLabel
        label="opportunityType"
        testID="gallery-drop-down"
        zIndex={10}
        items={DEAL_TYPES}
        value={dealType}
        handleChange={(item) => setDealType(item.value)}
      />
      <SearchInput
        value={search}
        onChangeText={setSearch}
        onClear={() => setSearch('')}
        containerStyle={{ borderWidth: 1, borderColor: COLORS.BORDER_INPUT }}
      />
      <UploadInput
        label="Document"
        required
        buttonLabel="Upload"
        value={files.value}
        loading={files.loading}
        onPress={files.handleUploadFile}
        onReset={files.handleReset}
        error={files.value ? '' : 'requireField'}
      />
      {pdfUri ? (
        <View style={{ height: 400 }}>
          <PDF uri={pdfUri} />
        </View>
      ) : null}
      <ButtonWithIcon
        testID="gallery-pick-one"
        text="Pick a file"
        onPress={() => {
          // Set before the picker opens, so the text of an earlier pick can't be mistaken for the
          // new result.
          setPicked('waiting');
          void files.handleUploadFilePromise().then(show);
        }}
      />
      <ButtonWithIcon
        testID="gallery-pick-many"
        text="Pick files"
        onPress={() => {
          // Same steps as the single pick; here the promise may bring a list, which `show`
          // flattens.
          setPicked('waiting');
          void files.handleUploadMultipleFilesPromise().then(show);
        }}
      />
      <Text testID="gallery-picked" text={picked} />
      <Text testID="gallery-picking" text={files.loading ? 'picking' : 'idle'} />
    </Flex>
  );
}
