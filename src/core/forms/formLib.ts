// The form libraries in one module that is only ever fetched with import() (through formKit.ts). Imported
// directly by two lazy screens, the web export would move them into the JS every start loads.
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useController, useFieldArray, useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

export { Controller, useController, useFieldArray, useForm, useWatch, yup, yupResolver };
