/** The nine day codes of a location's opening hours, in the order the clinic detail lists them. */
export const operationDayCodes = Object.freeze(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN', 'PH', 'SPH'] as const);

export type OperationDayCode = (typeof operationDayCodes)[number];
