import { triple, type PayloadsOf } from '../typeTexts';

export const enviroment = {
  ...triple('SET_ENVIROMENT'),
} as const;

export interface EnviromentState {
  data: { staging: boolean };
  loading: boolean;
  errors: unknown;
}

export type EnviromentPayloads = PayloadsOf<
  typeof enviroment,
  {
    /** `init` true reads the stored flag; false flips it (the hidden switch). */
    SET_ENVIROMENT_REQUESTED: { init: boolean };
    SET_ENVIROMENT_SUCCESS: { staging: boolean };
  }
>;
