// The single flags of country-flag-icons (the package types only its whole table).
declare module 'country-flag-icons/string/3x2/*' {
  const flag: string;
  export default flag;
}
