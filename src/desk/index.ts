export { AgentInquiryDesk, type AgentInquiryDeskProps } from './AgentInquiryDesk';
export { CustomersScreen, type CustomersScreenProps } from './CustomersScreen';
