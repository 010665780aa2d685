Pod::Spec.new do |s|
  s.name           = 'ContactPick'
  s.version        = '1.0.0'
  s.summary        = 'Picks one contact\'s phone number with the system contact picker'
  s.description    = 'CNContactPickerViewController: no contacts permission, the picked number only'
  s.author         = ''
  s.homepage       = 'https://www.kestrel.co.il'
  s.platforms      = {
    :ios => '16.4'
  }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'Contacts', 'ContactsUI'

  s.swift_version  = '5.9'
  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
