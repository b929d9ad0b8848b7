import type {
  AdditionalLoad,
  ExpenseAccount,
  SalaryType,
  Vehicle,
} from '../../../services/settingsTypes';
import type { DistanceState, FormLoad, FormVehicle } from '../../../store/travelForm';

/** The distance page's working copy of a drive. */
export type Drive = {
  open: boolean;
  distance: number;
  distanceText: string;
  route: string;
  vehicle?: FormVehicle;
  loads: FormLoad[];
  passengers: number;
  passengerNames: string;
  salaryType?: SalaryType;
  account?: ExpenseAccount;
};

export const vehicleNamed = (vehicles: readonly Vehicle[], nameOrType?: string) =>
  vehicles.find((vehicle) => vehicle.name === nameOrType || vehicle.type === nameOrType) ??
  vehicles[0];

/**
 * The stored drive as the page works on it. A stored vehicle and loads are taken from the
 * settings' lists, so that those of an edited invoice, stored with price 0, carry their prices;
 * without a stored vehicle or loads the page keeps the ones it holds.
 */
export function takeOverDrive(
  stored: DistanceState,
  vehicles: readonly Vehicle[],
  loadList: readonly AdditionalLoad[],
  current?: Pick<Drive, 'vehicle' | 'loads'>,
): Drive {
  return {
    open: stored.distanceOpen,
    distance: stored.distanceKm,
    distanceText: String(stored.distanceKm),
    route: stored.route,
    vehicle: stored.vehicle?.type ? vehicleNamed(vehicles, stored.vehicle.type) : current?.vehicle,
    loads:
      stored.extraLoad.length > 0
        ? stored.extraLoad.map((load) => loadList.find((entry) => entry.type === load.type) ?? load)
        : (current?.loads ?? []),
    passengers: stored.travellers,
    passengerNames: stored.travellerNames,
    salaryType: stored.salaryType,
    account: stored.account,
  };
}

/** A drive closed and emptied; the salary code and account stay. */
export const deletedDrive = (drive: Drive, vehicles: readonly Vehicle[]): Drive => ({
  ...drive,
  open: false,
  distance: 0,
  distanceText: '',
  route: '',
  vehicle: vehicles[0],
  loads: [],
  passengers: 0,
  passengerNames: '',
});

/** A closed drive never blocks Next; an open one needs a distance and a route. */
export const isDriveComplete = ({ open, distance, route }: Drive): boolean =>
  !open || (distance > 0 && route !== '');
