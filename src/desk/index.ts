export { AgentInquiryDesk, type AgentInquiryDeskProps } from './counter/AgentInquiryDesk';
export { CustomersScreen, type CustomersScreenProps } from './customers/CustomersScreen';
export { CustomerModal, type CustomerModalProps } from './customers/CustomerModal';
