export { AgentInquiryDesk, type AgentInquiryDeskProps } from './AgentInquiryDesk';
export { CustomersScreen, type CustomersScreenProps } from './CustomersScreen';
export { CustomerModal, type CustomerModalProps } from './CustomerModal';
