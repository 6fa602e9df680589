export type { Type } from './type';
export { Controller, makeControllerObservable } from './controller';
export { Registry, registry } from './registry';
export { RegistryScopeContext, useController } from './use-controller';
export { bindingAdd, type BindingAdd, type BindingKind } from './binding-rows';
