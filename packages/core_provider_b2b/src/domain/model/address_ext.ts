import { type Address } from './address';

const joinPresent = (parts: readonly string[]): string => parts.filter((part) => part !== '').join(' ');

/** The address lines of the clinic screens. */
export const AddressExt = Object.freeze({
  /** Block, street and unit, the empty ones left out: "10 Main Road #02-01". */
  addressLine1: (address: Address): string =>
    joinPresent([address.blockNumber, address.streetName, address.unitNumber]),

  /** The country's name and the postal code, the empty ones left out. */
  countryDisplay: (address: Address): string => joinPresent([address.country.name, address.postalCode]),
});
