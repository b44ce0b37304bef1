/** Which ways to customer service are offered, from the configuration list as read. */
export function customerServiceEntries(service: Record<string, unknown>): {
  peerChat: boolean;
  whatsApp: boolean;
} {
  return {
    peerChat: service.enablePeerChat === undefined ? true : service.enablePeerChat === true,
    whatsApp: service.enableWhatsApp === true,
  };
}
