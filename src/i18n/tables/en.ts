// English texts by key.
export const en: Record<string, string> = {
  "messagebox_initFailed_network": "Unable to connect to the network, please check your network settings",
  "messagebox_api_busy_503": "System is temporarily unavailable due to the volume of users, please try again later",
  "zuvo_global_msg_code_500": "Servers are too busy, please try again later.",
  "messagebox_network_request_timeout": "Connection timed out, please check your network settings",
  "zuvo_global_msg_code_400": "We are unable to proceed your request at this moment, Please try again later.",
  "didovu_components_spdetails_iddfreemins_region": "Region {{region}}",
  "acDetails_content_duedate2": "As of {duedate},"
};
