import { AppPointsClass } from './AppPointsClass';

/** The points service of the process. */
export const AppPoints = new AppPointsClass();
