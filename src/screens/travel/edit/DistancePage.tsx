/*
 * Edits one optional drive as a single local Drive object, which the helpers in driveState create,
 * check and reset. Fields merge their changes into that object, and its completeness is reported
 * to the caller after each change. When the page is left, a complete drive is priced and written
 * to the form together with its allowance. New stored data or new vehicle and load lists rebuild
 * the local drive in the same render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Body,
  DeleteButton,
  Icon,
  Picker,
  Spacing,
  Stepper,
  TextField,
  Title,
  useFieldFocus,
} from '../../../components';
import { Touchable } from '../../../components/Touchable';
import {
  accountGroupSelector,
  loadListSelector,
  salaryTypesGroupSelector,
  vehicleListSelector,
} from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setFormItem } from '../../../store/travelSlice';
import { theme } from '../../../theme';
import { translate } from '../../../translations';
import { findByName } from '../../../utils/arrayUtils';
import { stringToFloat } from '../../../utils/numberUtils';
import { calculateKilometerAllowance } from '../../../utils/travelUtils';
import {
  deletedDrive,
  isDriveComplete,
  takeOverDrive,
  vehicleNamed,
  type Drive,
} from './driveState';
import type { TravelEditPageProps } from './editPages';
import { layer, travelEditStyles as styles } from './travelEditStyles';
import { useKeyboardHeight } from '../../shared/useKeyboardHeight';
import { useChanged } from './useChanged';
import { useSaveOnLeave } from './useSaveOnLeave';

/**
 * The three fields that share one focus state. Text fields clear it when they gain focus, while
 * the salary and account pickers stay outside it.
 */
type FocusName = 'vehicle' | 'load' | 'passengers';

/** An optional drive during the trip; leaving the page works out its kilometre allowance. */
export function DistancePage({ shouldSaveData, toggleValid }: TravelEditPageProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.travel.formData.distanceState);
  const vehicles = useAppSelector(vehicleListSelector);
  const loadList = useAppSelector(loadListSelector);
  const { kmSalaries } = useAppSelector(salaryTypesGroupSelector);
  const { kmAllowAccs } = useAppSelector(accountGroupSelector);
  // Becomes the height of a spacer at the end of the open form, so the last fields can be scrolled
  // clear of the keyboard.
  const keyboardHeight = useKeyboardHeight();
  const { focusProps, clearFocus } = useFieldFocus<FocusName>();
  const scroll = useRef<ScrollView>(null);

  // The initializer function runs only at mount; later changes of the store or the lists go
  // through the check further down.
  const [drive, setDrive] = useState(() => takeOverDrive(stored, vehicles, loadList));
  // A drive opened here (not one the page opens with) starts in its first field.
  const [addPressed, setAddPressed] = useState(false);
  // Merges into the latest state rather than the rendered one, so two calls in the same event both
  // take effect. Fields that are not named keep their values.
  const change = (fields: Partial<Drive>) => setDrive((current) => ({ ...current, ...fields }));

  // The drive on screen goes along as the fourth argument, which the first call at mount lacks, so
  // the result can take account of what has been entered. All three sources are watched because
  // the vehicle and load lists may arrive after the page has opened.
  if (useChanged(stored, vehicles, loadList)) {
    setDrive((current) => takeOverDrive(stored, vehicles, loadList, current));
  }

  // Worked out once per render and used twice: to report validity, and to decide whether leaving
  // saves.
  const complete = isDriveComplete(drive);
  // The caller is told in an effect, because updating another component while this one renders is
  // not allowed in React. A change that leaves completeness as it was sends no new report.
  useEffect(() => {
    toggleValid(complete);
  }, [complete, toggleValid]);

  useSaveOnLeave(shouldSaveData, () => {
    // An incomplete drive is dropped on leaving: nothing is dispatched and the form keeps its
    // earlier distance state.
    if (!complete) return;
    // The allowance is derived from the number, not from the typed text. A missing vehicle counts
    // with a price of 0, and each chosen load contributes its own price to the list.
    const kmAllowance = calculateKilometerAllowance(
      drive.distance,
      drive.vehicle?.price ?? 0,
      drive.loads.map((load) => load.price),
      drive.passengers,
    );
    // The first salary type and the first account stand in where none was chosen. This matters
    // when a list has a single entry, since its picker is then hidden and the user cannot choose.
    // With an empty list the field is saved as undefined.
    dispatch(
      setFormItem({
        key: 'distanceState',
        newState: {
          distanceOpen: drive.open,
          distanceKm: drive.distance,
          route: drive.route,
          vehicle: drive.vehicle,
          extraLoad: drive.loads,
          travellers: drive.passengers,
          travellerNames: drive.passengerNames,
          kmAllowance,
          salaryType: drive.salaryType ?? kmSalaries[0],
          account: drive.account ?? kmAllowAccs[0],
        },
      }),
    );
  });

  // Only local state is reset here; the form changes when the page is left. The jump to the top is
  // not animated, because the long form gives way to other content in the same step.
  const deleteDrive = () => {
    setDrive((current) => deletedDrive(current, vehicles));
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // A choice needs at least two entries. With one, the picker is left out and the save falls back
  // to that entry.
  const showSalaryTypes = kmSalaries.length > 1;
  const showAccounts = kmAllowAccs.length > 1;

  // The distance is kept twice: the text as typed for the field, and the parsed number for the
  // calculation. Chosen loads are filtered from the load list, so they follow its order and not
  // the order of choosing. The passenger count stops at 0: one step down from 0 gives max(0, -1),
  // which is 0. Layer numbers fall from 4 to 1 down the page, giving each picker its own.
  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      style={styles.flexView}
      contentContainerStyle={[styles.scrollContent, styles.pageContainer]}
    >
      <Body>{translate('travel.edit.pages.distance.body')}</Body>
      {drive.open ? (
        <>
          <TextField
            name="distanceKm"
            label={translate('travel.edit.pages.distance.km')}
            autoFocus={addPressed}
            value={drive.distanceText}
            onlyNumbers
            required
            onChangeText={(text) => change({ distanceText: text, distance: stringToFloat(text) })}
            onFocus={clearFocus}
          />
          <TextField
            name="route"
            label={translate('travel.edit.pages.distance.route')}
            value={drive.route}
            required
            onChangeText={(text) => change({ route: text })}
            onFocus={clearFocus}
          />
          <View style={[styles.pickerContainer, layer(4)]}>
            <Picker
              label={translate('travel.edit.pages.distance.vehicle')}
              data={vehicles.map((vehicle) => vehicle.name)}
              initialValue={drive.vehicle?.name}
              onSelectItem={(name) => change({ vehicle: vehicleNamed(vehicles, name) })}
              {...focusProps('vehicle')}
            />
          </View>
          <Spacing size={theme.size3XS} />
          <View style={[styles.pickerContainer, layer(3)]}>
            <Picker
              label={translate('travel.edit.pages.distance.load')}
              data={loadList.map((load) => load.name)}
              canSelectMultiple
              startEmpty={drive.loads.length === 0}
              initialValue={
                drive.loads.length > 0 ? drive.loads.map((load) => load.name) : undefined
              }
              onSelectMultiple={(names) =>
                change({ loads: loadList.filter((load) => names.includes(load.name)) })
              }
              {...focusProps('load')}
            />
          </View>
          <View style={styles.stepperContainer}>
            <Stepper
              label={translate('travel.edit.pages.distance.passengers')}
              value={drive.passengers}
              onValueChange={(step) =>
                change({
                  passengers: Math.max(0, drive.passengers + (step === 'increment' ? 1 : -1)),
                })
              }
              {...focusProps('passengers')}
            />
          </View>
          <Spacing size={theme.sizeXXS} />
          <TextField
            multiline
            name="travellerNames"
            label={translate('travel.edit.pages.distance.names')}
            value={drive.passengerNames}
            onChangeText={(text) => change({ passengerNames: text })}
            onFocus={clearFocus}
          />
          {showSalaryTypes ? (
            <>
              <View style={[styles.pickerContainer, layer(2)]}>
                <Picker
                  label={translate('travel.edit.pages.distance.salaryType')}
                  data={kmSalaries.map((type) => type.name)}
                  initialValue={drive.salaryType?.name}
                  onSelectItem={(name) => change({ salaryType: findByName(kmSalaries, name) })}
                />
              </View>
              <Spacing size={theme.size3XS} />
            </>
          ) : null}
          {showAccounts ? (
            <>
              <View style={[styles.pickerContainer, layer(1)]}>
                <Picker
                  label={translate('travel.edit.pages.distance.account')}
                  data={kmAllowAccs.map((account) => account.name)}
                  initialValue={drive.account?.name}
                  onSelectItem={(name) => change({ account: findByName(kmAllowAccs, name) })}
                />
              </View>
              <Spacing size={theme.size3XS} />
            </>
          ) : null}
          {showSalaryTypes || showAccounts ? <Spacing size={theme.size5XL} /> : null}
          <DeleteButton
            title={translate('travel.edit.pages.distance.delete')}
            onPress={deleteDrive}
          />
          <Spacing size={keyboardHeight} />
        </>
      ) : (
        <View style={styles.openDistance}>
          <Touchable
            accessibilityLabel={translate('travel.edit.pages.distance.add')}
            onPress={() => {
              // Both updates land in one render, so the distance field mounts with autoFocus
              // already true. Without the flag, a drive that is open from the start would take the
              // focus as well.
              setAddPressed(true);
              change({ open: true });
            }}
            style={styles.addButton}
          >
            <Icon name="add" color={theme.colors.zorvelBlue} />
            <Title small style={styles.buttonLabel}>
              {translate('travel.edit.pages.distance.add')}
            </Title>
          </Touchable>
        </View>
      )}
    </ScrollView>
  );
}
