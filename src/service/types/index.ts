// Records of the service by domain, beside the operations of the same name.
export * from './common';
export * from './account';
export * from './wallet';
export * from './inquiries';
export * from './market';
export * from './customers';
export * from './cases';
export * from './rooms';
export * from './office';
export * from './support';
