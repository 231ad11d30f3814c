/** The service line as the build fixes it: shown in national form (`contact.phone_number`), dialled in this one. */
export const SERVICE_LINE_INTERNATIONAL = '+43501248400';
