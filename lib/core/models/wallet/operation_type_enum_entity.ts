import { OperationTypeEnum } from './operation_type_enum';

/** The operation type of the view models: the same members as the wire enumeration. */
export const OperationTypeEnumEntity = OperationTypeEnum;
export type OperationTypeEnumEntity = OperationTypeEnum;
