/*
 * Edits the purpose and destination country of a trip in local state and writes both to the form
 * when the page is left. The stored values seed that state and replace it whenever they change in
 * the store. Each change of purpose or country reports validity to the caller, and saving does not
 * wait for a valid page.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Picker, TextField } from '../../../components';
import type { Country } from '../../../services/settingsTypes';
import { countryListSelector } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { FormCountry } from '../../../store/travelForm';
import { setFormItem } from '../../../store/travelSlice';
import { translate } from '../../../translations';
import type { TravelEditPageProps } from './editPages';
import { layer, travelEditStyles as styles } from './travelEditStyles';
import { useChanged } from './useChanged';
import { useSaveOnLeave } from './useSaveOnLeave';

/** The list entry of a stored destination, which gives one loaded from an invoice its name. */
const listedCountry = (countries: readonly Country[], stored?: FormCountry) =>
  stored?.code
    ? countries.find((country) => country.code === stored.code && country.name)
    : undefined;

/** The reason for the trip and its destination country. */
export function DestinationPage({ shouldSaveData, toggleValid }: TravelEditPageProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.travel.formData.destinationState);
  const countries = useAppSelector(countryListSelector);
  const [purpose, setPurpose] = useState(stored.travelPurpose);
  const [country, setCountry] = useState(() => listedCountry(countries, stored.country));
  // Held here rather than in the picker, so that focusing the text field can close the list.
  const [pickerOpen, setPickerOpen] = useState(false);

  // Setting state during render makes React render again at once, before the children show the old
  // value. The condition must be false on that second pass, or the page would loop.
  if (useChanged(stored.travelPurpose)) setPurpose(stored.travelPurpose);
  if (useChanged(stored.country, countries)) {
    const listed = listedCountry(countries, stored.country);
    // Countries that come after the page opened choose nothing: the picker stays at "—".
    if (listed) setCountry(listed);
  }

  useEffect(() => {
    // Only an empty purpose fails; a single space passes.
    toggleValid(purpose !== '' && country !== undefined);
  }, [purpose, country, toggleValid]);

  useSaveOnLeave(shouldSaveData, () => {
    dispatch(
      setFormItem({ key: 'destinationState', newState: { travelPurpose: purpose, country } }),
    );
  });

  const chooseCountry = (name?: string) => {
    // The picker returns a name, so the entry is found by name and the first match wins. A name
    // that is not in the list leaves the current country in place.
    const chosen = countries.find((entry) => entry.name === name);
    if (chosen) setCountry(chosen);
  };

  return (
    <View style={styles.pageContainer}>
      <TextField
        large
        name="travelPurpose"
        label={translate('travel.edit.pages.destination.purpose')}
        value={purpose}
        onChangeText={setPurpose}
        onFocus={() => setPickerOpen(false)}
        required
      />
      <View style={[styles.pickerContainer, layer(1)]}>
        <Picker
          label={translate('travel.edit.pages.destination.country')}
          data={countries.map((entry) => entry.name ?? '')}
          initialValue={country?.name}
          required
          hasFocus={pickerOpen}
          onFocusChange={setPickerOpen}
          onSelectItem={chooseCountry}
        />
      </View>
    </View>
  );
}

export default DestinationPage;
